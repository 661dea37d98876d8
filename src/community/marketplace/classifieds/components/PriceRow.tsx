/*
 * Draws a classified's price on a card or in the open sheet. classifiedDisplay supplies the text,
 * the kind of price and whether it is negotiable; the styles are chosen here and PriceLine does
 * the drawing.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {colors, typography, ui} from '../../../../core/theme/Theme';
import type {ClassifiedListing} from '../../../records/listings';
import {PriceLine} from '../../listing/PriceLine';
import {classifiedDisplay} from '../classifiedDisplay';

/** The price (or "FREE", or "Price on request") and, for an open offer, "Negotiable". */
export function PriceRow({
  item,
  where,
}: {
  item: ClassifiedListing;
  where: 'card' | 'sheet';
}) {
  // The place is passed on as well as the item, so the wording can depend on it, not just the type
  // size.
  const price = classifiedDisplay.price(item, where);
  return (
    <PriceLine
      price={price.text}
      priceStyle={[
        where === 'card' ? styles.card : styles.sheet,
        price.kind === 'free'
          ? styles.free
          : price.kind === 'amount'
            ? styles.amount
            : styles.none,
      ]}
      negotiable={classifiedDisplay.negotiable(item)}
    />
  );
}

/**
 * Later styles win: "none" brings its own type style over that of the card or sheet.
 */
const styles = StyleSheet.create({
  card: {...typography.bodyLg, fontWeight: '700'},
  sheet: {...typography.h3, fontWeight: '700'},
  free: {color: colors.success[700]},
  amount: {color: ui.accent},
  none: {...typography.bodyMd, color: ui.textMuted},
});
