/*
 * Lays out the help page inside InfoPage: the FAQ texts grouped under their category headings,
 * then a box that offers a mail to support. The component keeps no state and loads nothing; the
 * content comes from FaqCategories and the opening and closing is left to FaqItem. The one action,
 * the mail button, is handed to Links.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {Links} from '../core/platform/Links';
import {colors, radius, spacing, typography, ui} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';
import {FaqItem} from './components/FaqItem';
import {InfoPage} from './components/InfoPage';
import {FaqCategories} from './texts/FaqCategories';

/** The questions members ask most, by category, and a mail to the support team. */
export function HelpFaqScreen({navigation}: RootScreenProps<'HelpFaq'>) {
  // The category name and the question text serve as React keys, so a category name must be unique
  // in the list and a question unique within its category. Two equal questions under one heading
  // would clash, and React could mix up their open states.
  return (
    <InfoPage
      title="Help & FAQ"
      emoji="❓"
      heroTitle="How can we help?"
      navigation={navigation}>
      {FaqCategories.map(c => (
        <View key={c.category}>
          <Text style={styles.category}>{c.category}</Text>
          {c.items.map(item => (
            <FaqItem key={item.q} q={item.q} a={item.a} />
          ))}
        </View>
      ))}
      <View style={styles.support}>
        <Text style={styles.supportTitle}>Still need help?</Text>
        <Text style={styles.supportLine}>
          Our team responds within 72 hours.
        </Text>
        <Button
          label="Email Support"
          icon="mail-outline"
          size="small"
          color={colors.white}
          style={styles.mail}
          onPress={() => {
            // The braces drop the call's result, so the press handler returns nothing and the
            // screen does not react to the outcome: without a mail app it simply stays as it was.
            Links.emailSupport();
          }}
        />
      </View>
    </InfoPage>
  );
}

/**
 * The category's bottom border doubles as the line above its first question. Capitals come from
 * textTransform, so the texts keep their normal spelling and can still be found by it.
 */
const styles = StyleSheet.create({
  category: {
    ...typography.bodyXs,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: ui.accent,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  support: {
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.xl,
    marginTop: spacing.xxl,
    padding: spacing.xl,
    borderRadius: radius.lg,
    backgroundColor: ui.headerBg,
  },
  supportTitle: {...typography.h4, color: ui.headerText},
  supportLine: {...typography.bodySm, color: colors.gold.shimmer},
  mail: {
    alignSelf: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    marginTop: spacing.sm,
  },
});
