/*
 * Shows a full-screen gradient with a short invitation and two buttons. It keeps no state and
 * loads nothing: each button only moves the navigator, one forward to the profile creation screen
 * with `fromApp: true`, the other back to whatever opened this section.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {RootScreenProps} from '../app/routes';
import {colors, spacing, typography, ui} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';

/**
 * Three stops without explicit locations are spread evenly, so the middle colour sits halfway
 * along the diagonal drawn from the top left to the bottom right corner.
 */
const BACKDROP = [colors.navy[950], colors.navy[900], ui.accent];

/** The matrimony section for a member without a profile: an invitation to create one. */
export function NoProfileScreen({
  navigation,
}: {
  /**
   * Typed as the MatrimonyApp route's own navigation object, so `goBack` leaves the whole section
   * rather than a step within it.
   */
  navigation: RootScreenProps<'MatrimonyApp'>['navigation'];
}) {
  return (
    <LinearGradient
      colors={BACKDROP}
      start={{x: 0, y: 0}}
      end={{x: 1, y: 1}}
      style={styles.root}>
      <SafeAreaView style={styles.safe}>
        <View style={styles.body}>
          <Text style={styles.emoji}>💍</Text>
          <Text style={styles.title} accessibilityRole="header">
            Find Your Life Partner
          </Text>
          <Text style={styles.line}>
            Create your matrimony profile to start connecting with compatible
            Brenik matches.
          </Text>
          <Button
            label="Create My Profile"
            variant="light"
            onPress={() =>
              navigation.navigate('CreateProfile', {fromApp: true})
            }
            style={styles.create}
          />
          <Button
            label="← Back to Home"
            variant="link"
            color={ui.onDarkMuted}
            onPress={() => navigation.goBack()}
            style={styles.back}
          />
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * `root`, `safe` and `body` all need `flex: 1`, otherwise `body` shrinks to its content and is no
 * longer centred vertically. The typography spreads come first so that the colour and weight after
 * them win.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  safe: {flex: 1},
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
  },
  emoji: {fontSize: 64, lineHeight: 80},
  title: {
    ...typography.h2,
    color: colors.white,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  line: {
    ...typography.bodyMd,
    color: ui.onDarkMuted,
    textAlign: 'center',
    marginTop: spacing.md,
  },
  create: {marginTop: spacing.xxxl, alignSelf: 'stretch'},
  back: {marginTop: spacing.xl},
});
