import React from 'react';
import {StyleSheet, View} from 'react-native';
import {MasterDataService} from '../../../core/masterdata/MasterDataService';
import {valueLabel} from '../../../core/masterdata/valueLabel';
import {spacing} from '../../../core/theme/Theme';
import {Badge} from '../../components/Badge';
import type {BusinessListing} from '../../records/business';
import {businessDisplay} from './businessDisplay';

/**
 * The kind of a listing ("Service", or a business's category by its label) and its marks: a
 * short "✓" on a card; "✓ Verified" and "⭐ Featured" in the open listing.
 */
export function BusinessBadges({
  biz,
  full = false,
}: {
  biz: BusinessListing;
  full?: boolean;
}) {
  const service = businessDisplay.isService(biz);
  const kind = service
    ? 'Service'
    : valueLabel(MasterDataService.businessCategories(), biz.category ?? '');
  return (
    <View style={styles.row}>
      {kind !== '' ? (
        <Badge text={kind} tone={service ? 'service' : 'business'} />
      ) : null}
      {biz.is_verified === true ? (
        <Badge text={full ? '✓ Verified' : '✓'} tone="verified" />
      ) : null}
      {full && biz.is_featured === true ? (
        <Badge text="⭐ Featured" tone="featured" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs},
});
