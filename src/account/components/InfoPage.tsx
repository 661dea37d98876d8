/*
 * Lays out the frame shared by the reading screens: a fixed header over a scrolling column of
 * hero, caller's blocks and footer. Callers supply the titles, the emoji and the blocks as
 * children, while the platform line and both footer lines are the same on every such page. It
 * keeps no state, so anything that opens or closes belongs to the children.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors, spacing, typography, ui} from '../../core/theme/Theme';
import {ScreenHeader} from '../../core/widgets/ScreenHeader';
import {SALUTATION} from '../../home/salutation';
import {FOOTER_LINE} from '../texts/footerLine';

/**
 * The legal page tests look for this exact text, so a change here must be made there too.
 */
const PLATFORM_LINE = 'Ulvo Brenik — Brenik Samaj Community Platform';

export type InfoPageProps = {
  /** The header's title. */
  title: string;
  emoji: string;
  heroTitle: string;
  /** The hero's second grey line, under the platform's name. */
  tagline?: string;
  /**
   * Only `goBack` is required, so a screen of any route can pass its navigation object.
   */
  navigation: {goBack: () => void};
  children: React.ReactNode;
};

/**
 * A reading screen: the white header, the centred hero, the screen's blocks and the footer
 * with the salutation.
 */
export function InfoPage({
  title,
  emoji,
  heroTitle,
  tagline,
  navigation,
  children,
}: InfoPageProps) {
  // The header stays outside the scroll view and remains in place while the text moves. An absent
  // or empty tagline draws no line at all.
  return (
    <View style={styles.root}>
      <ScreenHeader
        title={title}
        navigation={navigation}
        tone="light"
        divider
        titleAlign="start"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <Text style={styles.emoji}>{emoji}</Text>
          <Text style={styles.heroTitle}>{heroTitle}</Text>
          <Text style={styles.subtitle}>{PLATFORM_LINE}</Text>
          {tagline ? <Text style={styles.subtitle}>{tagline}</Text> : null}
        </View>
        {children}
        <View style={styles.footer}>
          <Text style={styles.footerText}>{SALUTATION}</Text>
          <Text style={styles.footerText}>{FOOTER_LINE}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The scrolled content has no side padding, so blocks run edge to edge and must pad themselves, as
 * the hero and footer do.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBg},
  content: {paddingBottom: spacing.xxxl},
  hero: {
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xxl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  emoji: {fontSize: 44, lineHeight: 56, marginBottom: spacing.sm},
  heroTitle: {
    ...typography.h4,
    fontWeight: 'bold',
    color: ui.textStrong,
    textAlign: 'center',
  },
  subtitle: {
    ...typography.bodySm,
    color: ui.textMuted,
    textAlign: 'center',
  },
  footer: {
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxl,
  },
  footerText: {
    ...typography.bodyXs,
    color: colors.gold.muted,
    textAlign: 'center',
  },
});
