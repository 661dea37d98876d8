/*
 * Plays a list of stories full screen from a given position to the end, then hands control back
 * through onClose. The current index drives it: an effect reports the view, restarts the progress
 * bar and sets a timer; the timer or a tap then changes the index, which runs the effect again.
 * Bar and timer run side by side for the same length, but the timer alone moves the viewer on; the
 * bar is only drawn.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {countOf} from '../../core/format/countOf';
import {postAge} from './postAge';
import {useTimers} from '../../core/hooks/useTimers';
import {colors, radius, spacing, ui} from '../../core/theme/Theme';
import {CommunityService} from '../CommunityService';
import type {CommunityStory} from '../records/feed';
import {SheetModal} from '../../core/widgets/SheetModal';

export type StoryViewerProps = {
  /**
   * A new array, even with the same stories in it, restarts the current story and reports its view
   * again.
   */
  stories: readonly CommunityStory[];
  /**
   * Counts in `stories` as passed, the member's own included, and is read only at mounting; a
   * later change has no effect.
   */
  startIndex?: number;
  /**
   * Called by the close button, by the modal's own close request and on going past the last story.
   */
  onClose: () => void;
};

/** How long one story shows before the next. */
export const STORY_MS = 5000;

/** Where the tap zones begin, below the tracks and the header. */
const ZONES_TOP = 100;

const letterOf = (name: string | null | undefined) =>
  name ? name.charAt(0).toUpperCase() : '?';

/**
 * The stories one after another, 5 seconds each, full screen: a tap on the right half goes
 * on, on the left half back. Every showing of a story is reported as a view.
 */
export function StoryViewer({
  stories,
  startIndex = 0,
  onClose,
}: StoryViewerProps) {
  const timers = useTimers();
  const [index, setIndex] = useState(startIndex);
  // One animated value for the life of the viewer, so a redraw keeps the running bar and the next
  // story reuses it.
  const fill = useRef(new Animated.Value(0)).current;
  const story = stories[index];
  const last = stories.length - 1;

  // Going on: the next story, or the end of the viewer after the last one.
  const goOn = useRef(() => {});
  // Renewed on each render, so that it works with the present index and onClose. With three
  // stories, last is 2: from index 1 it goes to 2, from index 2 it closes.
  goOn.current = () => (index < last ? setIndex(index + 1) : onClose());

  // Each story that becomes current starts its own 5 seconds; a change or the closing
  // stops them first, so a stopped fill never moves the viewer on.
  useEffect(() => {
    const id = stories[index]?.id;
    // Tests for undefined and null rather than for truth, so an id of 0 would still be reported.
    if (id !== undefined && id !== null) {
      // Nothing waits for the report; a failed one is dropped and the story plays on.
      CommunityService.viewStory(id).catch(() => undefined);
    }
    // The value still stands where the previous story left it, so without this the bar would start
    // partly or wholly full.
    fill.setValue(0);
    // The fill sets a width in percent, which the native driver cannot animate, so it runs in
    // JavaScript. Linear easing keeps the bar in step with the time: half full after 2.5 seconds.
    const animation = Animated.timing(fill, {
      toValue: 1,
      duration: STORY_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Goes through the ref because a render with a new onClose does not restart this effect; a
    // function captured here would call the old one.
    const timer = timers.setTimeout(() => goOn.current(), STORY_MS);
    return () => {
      animation.stop();
      timers.clearTimeout(timer);
    };
  }, [index, stories, fill, timers]);

  const goBack = () => {
    // On the first story a tap back does nothing, and its 5 seconds run on.
    if (index > 0) {
      setIndex(index - 1);
    }
  };

  // This stands below the hooks because they must run on each render. For an empty list nothing is
  // drawn, yet the timer runs: after 5 seconds 0 < -1 is false, so onClose is called.
  if (!story) {
    return null;
  }
  // Later siblings lie on top, so the zones come first. With index 1 of three stories, the first
  // track is full, the second grows with the fill and the third stays dim.
  return (
    <SheetModal
      visible
      animationType="fade"
      accessibilityLabel={`Story by ${story.author_name || 'a member'}`}
      onRequestClose={onClose}>
      <View
        testID="story-viewer"
        style={[
          styles.page,
          {backgroundColor: story.background_color || colors.gray[900]},
        ]}>
        <View style={styles.zones}>
          <Pressable
            style={styles.zone}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Previous story"
          />
          <Pressable
            style={styles.zone}
            onPress={() => goOn.current()}
            accessibilityRole="button"
            accessibilityLabel="Next story"
          />
        </View>
        {/* Over the tap zones; only the close button takes a touch. */}
        <SafeAreaView edges={['top', 'bottom']} style={styles.safe}>
          <View style={styles.tracks}>
            {stories.map((s, i) => (
              <View key={String(s.id ?? i)} style={styles.track}>
                {i < index ? (
                  <View style={[styles.filled, styles.full]} />
                ) : null}
                {i === index ? (
                  <Animated.View
                    style={[
                      styles.filled,
                      {
                        width: fill.interpolate({
                          inputRange: [0, 1],
                          outputRange: ['0%', '100%'],
                        }),
                      },
                    ]}
                  />
                ) : null}
              </View>
            ))}
          </View>
          <View style={styles.header}>
            <View style={styles.avatar}>
              <Text style={styles.letter}>{letterOf(story.author_name)}</Text>
            </View>
            <View style={styles.who}>
              <Text style={styles.name} numberOfLines={1}>
                {story.author_name ?? ''}
              </Text>
              <Text style={styles.time}>{postAge(story.created_at)}</Text>
            </View>
            <Pressable
              onPress={onClose}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Close story">
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <View style={styles.body}>
            {story.media_url ? (
              <Image
                source={{uri: story.media_url}}
                style={styles.image}
                resizeMode="contain"
                testID="story-image"
              />
            ) : (
              <Text style={styles.content}>{story.content ?? ''}</Text>
            )}
          </View>
          {story.is_mine ? (
            <Text style={styles.views}>
              {`👁 ${countOf(story.views_count ?? 0, 'view', 'views')}`}
            </Text>
          ) : null}
        </SafeAreaView>
      </View>
    </SheetModal>
  );
}

/**
 * With box-none a view lets touches through but its children still take them; with none neither
 * does. Without these settings the layer over the zones would catch the taps meant for them.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  safe: {flex: 1, pointerEvents: 'box-none'},
  tracks: {
    pointerEvents: 'none',
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
  },
  track: {
    flex: 1,
    height: 3,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: ui.onDarkDim,
  },
  filled: {height: '100%', backgroundColor: colors.white},
  full: {width: '100%'},
  header: {
    pointerEvents: 'box-none',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.onDarkDim,
  },
  letter: {fontSize: 16, fontWeight: '700', color: colors.white},
  who: {flex: 1},
  name: {fontSize: 14, fontWeight: '600', color: colors.white},
  time: {fontSize: 12, color: ui.onDarkMuted},
  close: {fontSize: 22, color: colors.white, paddingHorizontal: spacing.xs},
  body: {
    pointerEvents: 'none',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  image: {width: '100%', height: '100%'},
  content: {
    fontSize: 26,
    lineHeight: 36,
    fontWeight: '700',
    color: colors.white,
    textAlign: 'center',
  },
  views: {
    pointerEvents: 'none',
    textAlign: 'center',
    fontSize: 14,
    color: colors.white,
    paddingBottom: spacing.xl,
  },
  zones: {
    ...StyleSheet.absoluteFill,
    top: ZONES_TOP,
    flexDirection: 'row',
  },
  zone: {flex: 1},
});
