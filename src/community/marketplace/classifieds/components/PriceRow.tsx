import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, spacing, typography, ui} from '../../../../core/theme/Theme';
import {Badge} from '../../../components/Badge';
import type {ClassifiedListing} from '../../../records/listings';
import {classifiedDisplay} from '../classifiedDisplay';

const NEGOTIABLE = {bg: colors.amber[100], text: colors.amber[800]};

/** The price (or "FREE", or "Price on request") and, for an open offer, "Negotiable". */
export function PriceRow({
  item,
  where,
}: {
  item: ClassifiedListing;
  where: 'card' | 'sheet';
}) {
  const price = classifiedDisplay.price(item, where);
  return (
    <View style={styles.row}>
      <Text
        style={[
          where === 'card' ? styles.card : styles.sheet,
          price.kind === 'free'
            ? styles.free
            : price.kind === 'amount'
              ? styles.amount
              : styles.none,
        ]}>
        {price.text}
      </Text>
      {classifiedDisplay.negotiable(item) ? (
        <Badge text="Negotiable" tint={NEGOTIABLE} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
  card: {...typography.bodyLg, fontWeight: '700'},
  sheet: {...typography.h3, fontWeight: '700'},
  free: {color: colors.success[700]},
  amount: {color: ui.accent},
  none: {...typography.bodyMd, color: ui.textMuted},
});
