/*
 * Layers a profile's heading over a sideways strip of photos: first the strip or a gradient, then
 * a shade over the lower half, then the buttons, dots and name. The page shown is owned by the
 * parent: scrolling reports an index through `onCurrent`, and the parent returns it as `current`
 * to light the matching dot. Later siblings are drawn on top, so the order of the layers matters.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {
  colors,
  gradients,
  radius,
  spacing,
  typography,
  ui,
} from '../../core/theme/Theme';
import {IconButton} from '../../core/widgets/IconButton';

export type ProfilePhotoHeaderProps = {
  /** The photos' addresses, in order. */
  photos: string[];
  /**
   * The width of the header and of each photo, and the divisor that turns a scroll offset into an
   * index; it must be above zero and equal the strip's real width, or pages and dots drift apart.
   */
  width: number;
  height: number;
  /**
   * Moves only the lit dot. To bring another photo into view the parent has to scroll the strip
   * through `stripRef`.
   */
  current: number;
  onCurrent: (index: number) => void;
  /**
   * Holds nothing while there are no photos, since the strip is not mounted then; check for null
   * before scrolling.
   */
  stripRef: React.RefObject<ScrollView | null>;
  name: string;
  subLine: string;
  /** The compatibility; no badge at 0. */
  score: number;
  onScore: () => void;
  onBack: () => void;
  onMenu: () => void;
};

/** The photos of another member's profile, paged across, with their name over the lower part. */
export function ProfilePhotoHeader({
  photos,
  width,
  height,
  current,
  onCurrent,
  stripRef,
  name,
  subLine,
  score,
  onScore,
  onBack,
  onMenu,
}: ProfilePhotoHeaderProps) {
  // The status bar is translucent and the photo runs beneath it, so the buttons and dots are moved
  // down by the top inset to stay clear of it.
  const insets = useSafeAreaInsets();
  // Rounding picks the nearest page, so the dot changes halfway through a swipe: at width 390 an
  // offset of 190 gives 0 and 200 gives 1. This runs repeatedly during a scroll, often with the
  // same index, so `onCurrent` should be cheap and tolerate repeats.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    onCurrent(Math.round(e.nativeEvent.contentOffset.x / width));
  // The shade and the dots take no touches, which lets a swipe that starts on them reach the strip
  // below. Dots appear from two photos on, as a single page has nothing to point out.
  return (
    <View style={{width, height}}>
      <StatusBar
        barStyle="light-content"
        translucent
        backgroundColor="transparent"
      />
      {photos.length > 0 ? (
        <ScrollView
          ref={stripRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={100}
          onScroll={onScroll}
          testID="photo-strip">
          {photos.map((uri, i) => (
            <Image
              key={`${i}-${uri}`}
              source={{uri}}
              style={{width, height}}
              resizeMode="cover"
              testID="header-photo"
            />
          ))}
        </ScrollView>
      ) : (
        <LinearGradient
          colors={gradients.photoWarm}
          style={StyleSheet.absoluteFill}
          testID="header-placeholder"
        />
      )}
      <LinearGradient
        colors={gradients.photoShade}
        style={[styles.shade, {height: height / 2}]}
        pointerEvents="none"
      />
      <View style={[styles.top, {top: insets.top + spacing.sm}]}>
        <IconButton
          icon="chevron-back"
          label="Back"
          color={colors.white}
          onPress={onBack}
          style={styles.round}
        />
        <IconButton
          icon="ellipsis-vertical"
          label="More actions"
          color={colors.white}
          onPress={onMenu}
          style={styles.round}
        />
      </View>
      {photos.length > 1 ? (
        <View
          style={[styles.dots, {top: insets.top + 60}]}
          pointerEvents="none">
          {photos.map((_, i) => (
            <View
              key={i}
              style={[styles.dot, i === current && styles.dotOn]}
              testID={i === current ? 'photo-dot-current' : 'photo-dot'}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.bottom}>
        <View style={styles.who}>
          <Text style={styles.name} accessibilityRole="header">
            {name}
          </Text>
          <Text style={styles.sub}>{subLine}</Text>
        </View>
        {score > 0 ? (
          <Pressable
            style={styles.badge}
            onPress={onScore}
            accessibilityRole="button"
            accessibilityLabel={`${score}% match`}>
            <Text style={styles.score}>{`${score}%`}</Text>
            <Text style={styles.match}>match</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The overlays are positioned absolutely so that they take no room from the photo. In the bottom
 * row the name's box has `flex: 1`, so a long name wraps in the space left beside the 64-wide
 * badge instead of pushing it off the edge.
 */
const styles = StyleSheet.create({
  shade: {position: 'absolute', left: 0, right: 0, bottom: 0},
  top: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ui.photoLabel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: ui.onDarkMuted,
  },
  dotOn: {width: 18, backgroundColor: colors.white},
  bottom: {
    position: 'absolute',
    left: spacing.xl,
    right: spacing.xl,
    bottom: spacing.xl,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.md,
  },
  who: {flex: 1},
  name: {...typography.h2, color: colors.white},
  sub: {...typography.bodyMd, color: ui.onDarkMuted},
  badge: {
    width: 64,
    height: 64,
    borderRadius: radius.full,
    backgroundColor: ui.accent,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  score: {...typography.bodyLg, fontWeight: '700', color: colors.white},
  match: {...typography.caption, color: colors.white},
});
