/*
 * Shows three full-page slides in a horizontal paging list and leaves for Login once they are
 * finished, skipped or found to have been seen before. The scroll position is the source of the
 * active index, which in turn sets the dots, the status bar, the "Skip" colour and the main
 * button. Buttons don't change that index; they scroll the list, and the scroll events report
 * back. Both ways out, the stored flag and the user's press, meet in one function that replaces
 * the route at most once.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {RootScreenProps} from '../app/routes';
import {
  colors,
  fonts,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';
import {OnboardingFlag} from './OnboardingFlag';

// Read once: every page is exactly one window wide.
const PAGE_WIDTH = Dimensions.get('window').width;

/**
 * The label may hold a line break to split a long word. It also serves as the React key in the
 * grid, so labels within one list must differ.
 */
export type Feature = {icon: string; label: string};

/**
 * A slide with features shows the grid and ignores its emoji. Without a sub it gets the fixed line
 * listing the services, and without an emojiSize the emoji is drawn at 80.
 */
export type SlideData = {
  id: string;
  dark: boolean;
  bg: string;
  accentColor: string;
  tagBg: string;
  emoji?: string;
  emojiSize?: number;
  tag: string;
  heading: string[];
  sub?: string;
  features?: Feature[];
};

/**
 * Eight entries fill exactly two rows of four.
 */
const FEATURES: Feature[] = [
  {icon: '🩸', label: 'Blood\nDonors'},
  {icon: '🎉', label: 'Events'},
  {icon: '💼', label: 'Jobs'},
  {icon: '🏪', label: 'Business'},
  {icon: '🎓', label: 'Scholar-\nships'},
  {icon: '🕌', label: 'Temples'},
  {icon: '🏡', label: 'Property'},
  {icon: '📣', label: 'Classifieds'},
];

/**
 * The array order is the swipe order, and the number of dots follows its length. Each id must be
 * unique, as it is the list key and part of the dots' test ids.
 */
const SLIDES: SlideData[] = [
  {
    id: '1',
    dark: true,
    bg: colors.navy[900],
    accentColor: colors.gold.pure,
    tagBg: ui.goldGlow,
    emoji: '🏘️',
    emojiSize: 88,
    tag: 'Welcome',
    heading: ['Your Brenik', 'Community,', 'Connected'],
    sub: 'Everything your community needs — events, jobs, blood donors, business, temples and more.',
  },
  {
    id: '2',
    dark: false,
    bg: colors.amber[50],
    accentColor: colors.amber[800],
    tagBg: ui.amberGlow,
    tag: 'Features',
    heading: ['All Services,', 'One App'],
    features: FEATURES,
  },
  {
    id: '3',
    dark: true,
    bg: colors.navy[800],
    accentColor: colors.gold.pure,
    tagBg: ui.goldGlow,
    emoji: '💛',
    emojiSize: 88,
    tag: 'Community',
    heading: ['Connect.', 'Belong.', 'Thrive.'],
    sub: 'Join thousands of Brenik families across India. Safe, real, and community-first.',
  },
];

/**
 * Index of the final slide, 2 for three slides. It limits the active index and decides when the
 * main button finishes instead of scrolling.
 */
const LAST = SLIDES.length - 1;
const CELL_GAP = 12;
/**
 * The 40 is the grid's horizontal padding of 20 on both sides, and four cells have three gaps
 * between them. A 390 wide window gives (390 - 40 - 36) / 4 = 78.5. If the padding in styles.grid
 * grows without a change here, the fourth cell wraps to the next row.
 */
const CELL_WIDTH = (PAGE_WIDTH - 40 - 3 * CELL_GAP) / 4;

/** The grid of services on the features slide, four cells a row. */
export function FeatureGrid({features}: {features: Feature[]}) {
  return (
    <View style={styles.grid}>
      {features.map(f => (
        <View key={f.label} style={styles.cell}>
          <View style={styles.cellIcon}>
            <Text style={styles.cellEmoji}>{f.icon}</Text>
          </View>
          <Text style={styles.cellLabel}>{f.label}</Text>
        </View>
      ))}
    </View>
  );
}

/** One full-page slide, with the page dots of the active slide. */
export function Slide({slide, active}: {slide: SlideData; active: number}) {
  // Every page draws its own row of dots from the same active index, so two pages that are both
  // partly visible during a swipe agree. The tag's border appends 40 to the accent colour as a hex
  // alpha, about a quarter opaque, which needs accentColor to be in six-digit hex form.
  return (
    <View style={[styles.page, {backgroundColor: slide.bg}]}>
      <View style={styles.upper}>
        {slide.features ? (
          <FeatureGrid features={slide.features} />
        ) : (
          <View style={[styles.ring, {backgroundColor: slide.tagBg}]}>
            <Text style={{fontSize: slide.emojiSize ?? 80}}>{slide.emoji}</Text>
          </View>
        )}
      </View>
      <View style={styles.textZone}>
        <View
          style={[
            styles.tag,
            {
              backgroundColor: slide.tagBg,
              borderColor: `${slide.accentColor}40`,
            },
          ]}>
          <Text style={[styles.tagText, {color: slide.accentColor}]}>
            {slide.tag.toUpperCase()}
          </Text>
        </View>
        <Text
          style={[
            styles.heading,
            {color: slide.dark ? colors.white : colors.navy[900]},
          ]}>
          {slide.heading.join('\n')}
        </Text>
        <Text
          style={[styles.sub, slide.dark ? styles.subDark : styles.subLight]}>
          {slide.sub ??
            'Blood donors · Events · Jobs · Scholarships\nTemples · Property · Classifieds · More'}
        </Text>
        <View style={styles.dots}>
          {SLIDES.map((s, i) => (
            <View
              key={s.id}
              testID={`slide-${slide.id}-dot-${i + 1}`}
              style={
                i === active
                  ? [styles.dotActive, {backgroundColor: slide.accentColor}]
                  : [
                      styles.dot,
                      {
                        backgroundColor: slide.dark
                          ? ui.onDarkDim
                          : ui.borderStrong,
                      },
                    ]
              }
            />
          ))}
        </View>
      </View>
    </View>
  );
}

export function OnboardingScreen({navigation}: RootScreenProps<'Onboarding'>) {
  // Set from scroll events alone, so it follows swipes and button presses in the same way.
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<SlideData>>(null);
  // Kept in a ref so that re-renders during a press animation go on using the same animated value.
  const scale = useRef(new Animated.Value(1)).current;
  // A ref rather than state, because the flag read and a press can both arrive before a re-render
  // and must see the change at once.
  const left = useRef(false);

  // The first caller wins. If "Skip" is pressed while the flag read is pending and both end up
  // here, the second call does nothing, so Login isn't replaced by another Login.
  const toLogin = useCallback(() => {
    if (!left.current) {
      left.current = true;
      navigation.replace('Login');
    }
  }, [navigation]);

  // The slides are visible while the read is pending. A failed read is treated like an unseen
  // flag.
  useEffect(() => {
    OnboardingFlag.isSeen()
      .then(seen => {
        if (seen) {
          toLogin();
        }
      })
      .catch(() => {
        // The slides stay.
      });
  }, [toLogin]);

  // Used by "Skip" and by the last slide's button. The write is awaited before leaving, so Login
  // opens from here only after the flag is stored. Two quick presses may write twice, which is
  // harmless as the value is the same, and toLogin still navigates once.
  const finish = async () => {
    try {
      await OnboardingFlag.markSeen();
    } catch {
      // Stay on the slides; the next press tries again.
      return;
    }
    toLogin();
  };

  // The button shrinks and springs back over 160 ms; the animation isn't awaited, so the scroll or
  // the exit starts at once.
  const goNext = () => {
    Animated.sequence([
      Animated.timing(scale, {
        toValue: 0.92,
        duration: 80,
        useNativeDriver: true,
      }),
      Animated.timing(scale, {toValue: 1, duration: 80, useNativeDriver: true}),
    ]).start();
    // The target is derived from the active slide, not from the number of presses. A second press
    // before the list has passed the half-way point asks for the same slide again instead of
    // skipping one.
    if (active < LAST) {
      list.current?.scrollToIndex({index: active + 1, animated: true});
    } else {
      finish();
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the slide at half a page: an offset of 0.55 pages gives 1. The clamp below
    // handles overscroll, where -0.6 pages would give -1 and 2.6 would give 3, neither of which is
    // a slide.
    const index = Math.round(e.nativeEvent.contentOffset.x / PAGE_WIDTH);
    setActive(Math.max(0, Math.min(LAST, index)));
  };

  const dark = SLIDES[active]?.dark ?? true;

  // getItemLayout tells the list where each page lies, so scrollToIndex can reach a page that has
  // not been rendered or measured yet. The inline renderItem is a new function on each render,
  // which makes the list redraw its pages when active changes; a memoised one would need extraData
  // for that. The action bar floats over the list, and box-none lets swipes that start between its
  // buttons through to the slides.
  return (
    <View style={styles.root}>
      <StatusBar
        backgroundColor={SLIDES[active]?.bg}
        barStyle={dark ? 'light-content' : 'dark-content'}
      />
      <FlatList
        ref={list}
        testID="onboarding-slides"
        data={SLIDES}
        keyExtractor={s => s.id}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({
          length: PAGE_WIDTH,
          offset: PAGE_WIDTH * index,
          index,
        })}
        renderItem={({item}) => <Slide slide={item} active={active} />}
      />
      <SafeAreaView
        edges={['bottom']}
        style={styles.actions}
        pointerEvents="box-none">
        <View style={styles.actionRow} pointerEvents="box-none">
          <Button
            variant="link"
            label="Skip"
            onPress={finish}
            hitSlop={12}
            color={dark ? ui.onDarkFaint : ui.textFaint}
          />
          <Animated.View style={{transform: [{scale}]}}>
            <Button
              variant="bright"
              label={active === LAST ? 'Get Started →' : 'Next →'}
              onPress={goNext}
              style={active === LAST ? styles.nextLast : styles.next}
            />
          </Animated.View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The bottom padding of textZone keeps the dots clear of the floating action bar. The two dot
 * styles differ only in width, 7 against 22, which is what the tests use to find the active one.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.navy[900]},
  page: {width: PAGE_WIDTH, flex: 1},
  upper: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  ring: {
    width: 180,
    height: 180,
    borderRadius: 90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textZone: {paddingHorizontal: spacing.xxl, paddingBottom: 120},
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: radius.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    marginBottom: spacing.lg,
  },
  tagText: {...typography.caption, fontWeight: '700', letterSpacing: 2},
  heading: {fontFamily: fonts.heading, fontSize: 36, lineHeight: 44},
  sub: {...typography.bodyMd, marginTop: spacing.md},
  subDark: {color: ui.onDarkMuted},
  subLight: {color: ui.textMuted},
  dots: {flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxl},
  dot: {width: 7, height: 7, borderRadius: 4, marginRight: 6},
  dotActive: {width: 22, height: 7, borderRadius: 4, marginRight: 6},
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: CELL_GAP,
  },
  cell: {width: CELL_WIDTH, alignItems: 'center'},
  cellIcon: {
    width: 56,
    height: 56,
    borderRadius: radius.lg,
    backgroundColor: ui.card,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.sm,
  },
  cellEmoji: {fontSize: 28},
  cellLabel: {
    ...typography.caption,
    fontWeight: '700',
    color: colors.navy[700],
    textAlign: 'center',
    marginTop: 6,
  },
  actions: {position: 'absolute', left: 0, right: 0, bottom: 0},
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xl,
  },
  next: {paddingHorizontal: spacing.xxl},
  nextLast: {paddingHorizontal: spacing.xxxl},
});
