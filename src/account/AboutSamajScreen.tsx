/*
 * Builds a fixed page: a hero block on top, then one collapsible card for each entry of
 * AboutSections, in that list's order. The screen keeps no state and loads nothing. It only tells
 * each Section whether to begin open, and the Section handles the taps from there.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {colors, spacing, typography, ui} from '../core/theme/Theme';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {SALUTATION} from '../home/salutation';
import {Section} from './components/Section';
import {AboutSections} from './texts/AboutSections';
import {DEITY} from './texts/deity';

/** Who the community is, its deity, crafts, heritage, values and contacts. */
export function AboutSamajScreen({navigation}: RootScreenProps<'AboutSamaj'>) {
  // Only index 0 begins open, so whichever entry stands first in AboutSections is the one shown
  // unfolded. The flag goes by position and not by key: reordering the texts changes which card
  // greets the reader.
  return (
    <View style={styles.root}>
      <ScreenHeader title="About Brenik Samaj" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <Text style={styles.emoji}>🔨</Text>
          <Text style={styles.salutation}>{SALUTATION}</Text>
          <Text style={styles.subtitle}>{`Brenik / ${DEITY} Samaj`}</Text>
        </View>
        <View style={styles.cards}>
          {AboutSections.map((s, i) => (
            <Section
              key={s.key}
              title={s.title}
              body={s.body}
              look="card"
              initiallyOpen={i === 0}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgWarm},
  content: {paddingBottom: spacing.xxxl * 2},
  hero: {
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.xxl,
    backgroundColor: ui.headerBg,
  },
  emoji: {fontSize: 52, lineHeight: 64},
  salutation: {...typography.h4, color: ui.headerText},
  subtitle: {
    ...typography.caption,
    letterSpacing: 2,
    color: colors.gold.shimmer,
  },
  cards: {gap: spacing.sm, padding: spacing.lg},
});
