import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../core/theme/Theme';
import {spokenLabel} from '../../core/widgets/spokenLabel';

/** One service on the home grid. */
export type ServiceTile = {
  id: string;
  emoji: string;
  label: string;
  featured?: boolean;
};

export type ServiceTileCardProps = {
  tile: ServiceTile;
  onOpen: (tile: ServiceTile) => void;
};

/**
 * One tile of the home grid: its emoji over its label, a featured one ringed in gold. It
 * draws again only when its tile or its action changes, not when the grid does.
 */
export const ServiceTileCard = memo(function Tile({
  tile,
  onOpen,
}: ServiceTileCardProps) {
  return (
    <Pressable
      style={[styles.tile, tile.featured && styles.tileFeatured]}
      onPress={() => onOpen(tile)}
      accessibilityRole="button"
      // Named by its label, then the pill it wears; the pill is drawn in a corner but read after.
      accessibilityLabel={spokenLabel(tile.label, tile.featured && 'Featured')}
      testID={`tile-${tile.id}`}>
      <Text style={styles.emoji} aria-hidden>
        {tile.emoji}
      </Text>
      <Text style={styles.label} numberOfLines={2}>
        {tile.label}
      </Text>
      {tile.featured ? (
        <View style={styles.featuredPill}>
          <Text style={styles.featuredText}>★ Featured</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: '31%',
    aspectRatio: 1,
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.sm,
    ...shadow.sm,
  },
  tileFeatured: {
    borderWidth: 2,
    borderColor: colors.gold.antique,
    ...shadow.gold,
  },
  featuredPill: {
    position: 'absolute',
    top: 4,
    right: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: radius.full,
    backgroundColor: colors.gold.antique,
  },
  featuredText: {fontSize: 8, fontWeight: '700', color: colors.white},
  emoji: {fontSize: 32},
  label: {
    ...typography.bodyXs,
    fontWeight: '600',
    color: ui.textStrong,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
});
