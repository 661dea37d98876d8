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
    // The pill lies over the tile, not in its button: the button is named by its label alone,
    // as it shows.
    <View style={styles.box}>
      <Pressable
        style={[styles.tile, tile.featured && styles.tileFeatured]}
        onPress={() => onOpen(tile)}
        accessibilityRole="button"
        accessibilityLabel={tile.label}
        testID={`tile-${tile.id}`}>
        <Text style={styles.emoji} aria-hidden>
          {tile.emoji}
        </Text>
        <Text style={styles.label} numberOfLines={2}>
          {tile.label}
        </Text>
      </Pressable>
      {tile.featured ? (
        <View style={styles.featuredPill} pointerEvents="none">
          <Text style={styles.featuredText}>★ Featured</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {width: '31%', aspectRatio: 1},
  tile: {
    flex: 1,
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
  // Inside the featured tile's gold edge, as it was when drawn in the tile.
  featuredPill: {
    position: 'absolute',
    top: 6,
    right: 6,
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
