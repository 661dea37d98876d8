/*
 * Lays a fixed header over the community feed. The screen keeps no state and loads nothing itself:
 * FeedTab is rendered without props, and the one action wired here is the bell, which navigates to
 * the Notifications route.
 */
import React from 'react';
import {StatusBar, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {RootScreenProps} from '../app/routes';
import {fonts, spacing, ui} from '../core/theme/Theme';
import {IconButton} from '../core/widgets/IconButton';
import {FeedTab} from './FeedTab';

/** The community feed under a plain white header; the system back action leaves it. */
export function CommunityScreen({navigation}: RootScreenProps<'Community'>) {
  // Only the top edge gets safe-area padding, so the feed runs down to the bottom of the display.
  // Root, status bar and header share ui.card, which makes the strip above the title blend into
  // the header.
  return (
    <SafeAreaView edges={['top']} style={styles.root}>
      <StatusBar barStyle="dark-content" backgroundColor={ui.card} />
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Samaj Feed
        </Text>
        <IconButton
          icon="notifications-outline"
          label="Notifications"
          size={22}
          color={ui.textBody}
          onPress={() => navigation.navigate('Notifications')}
        />
      </View>
      <FeedTab />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.card},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: ui.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  title: {
    fontFamily: fonts.heading,
    fontSize: 22,
    fontWeight: '600',
    color: ui.text,
  },
});
