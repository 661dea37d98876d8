import React from 'react';
import {StatusBar, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import {fonts, spacing, ui} from '../theme/Theme';
import type {IconName} from './IconName';
import {IconButton} from './IconButton';

export type ScreenHeaderProps = {
  title: string;
  /**
   * The screen's navigation: its go-back runs when the arrow is pressed. Without it the bar
   * has no back arrow (screens that leave it to the system back action).
   */
  navigation?: {goBack: () => void};
  rightElement?: React.ReactNode;
  /** An icon just before the title, in its gold (a bell). */
  titleIcon?: IconName;
  /** Cuts a long title (an event's) to this many lines. */
  titleLines?: number;
};

const SLOT = 36;

/** The navy bar with a back arrow and a centred gold title that heads a screen. */
export function ScreenHeader({
  title,
  navigation,
  rightElement,
  titleIcon,
  titleLines,
}: ScreenHeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <StatusBar barStyle="light-content" backgroundColor={ui.headerBg} />
      <View style={styles.bar}>
        {navigation ? (
          <IconButton
            icon="arrow-back"
            label="Back"
            size={22}
            color={ui.headerText}
            style={styles.left}
            onPress={() => navigation.goBack()}
          />
        ) : (
          <View style={styles.left} />
        )}
        <View style={styles.middle}>
          {titleIcon ? (
            <Ionicons name={titleIcon} size={18} color={ui.headerText} />
          ) : null}
          <Text
            style={styles.title}
            accessibilityRole="header"
            numberOfLines={titleLines}>
            {title}
          </Text>
        </View>
        <View style={styles.right}>{rightElement ?? null}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: {backgroundColor: ui.headerBg},
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: 14,
    backgroundColor: ui.headerBg,
  },
  left: {width: SLOT, justifyContent: 'center'},
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  title: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: fonts.heading,
    fontSize: 17,
    fontWeight: 'bold',
    color: ui.headerText,
  },
  right: {width: SLOT, alignItems: 'flex-end', justifyContent: 'center'},
});
