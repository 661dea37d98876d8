import React from 'react';
import {StatusBar, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {fonts, spacing, ui} from '../theme/Theme';
import type {IconName} from './IconName';
import {IconButton} from './IconButton';
import {Ionicons} from './Ionicons';

/** `navy` the app's gold-on-navy bar; `light` a white bar with dark text and a divider. */
export type ScreenHeaderTone = 'navy' | 'light';

export type ScreenHeaderProps = {
  title: string;
  /**
   * The screen's navigation: its go-back runs when the arrow is pressed. Without it the bar
   * has no back arrow (screens that leave it to the system back action).
   */
  navigation?: {goBack: () => void};
  rightElement?: React.ReactNode;
  /**
   * `navy` (the default): the navy bar with a gold title and a back arrow. `light`: a white
   * bar with a dark title and a back chevron, over dark status-bar content.
   */
  tone?: ScreenHeaderTone;
  /** A thin line under the bar. */
  divider?: boolean;
  /** A long title (a family's name) is cut to one line rather than wrapped. */
  singleLine?: boolean;
  /**
   * `start` puts the title beside the back control instead of in the middle; the element at
   * the right then takes the width it needs (a captioned control).
   */
  titleAlign?: 'center' | 'start';
  /** The back control's icon; the light bar takes a chevron unless told otherwise. */
  backIcon?: IconName;
  /** An icon just before the title, in its gold (a bell). */
  titleIcon?: IconName;
  /** Cuts a long title (an event's) to this many lines. */
  titleLines?: number;
  /** The width of the two side slots, wider for a caption on the right ("Save"). */
  sideWidth?: number;
};

const SLOT = 36;

const TONES = {
  navy: {
    bg: ui.headerBg,
    ink: ui.headerText,
    bar: 'light-content',
    back: 'arrow-back',
  },
  light: {
    bg: ui.screenBg,
    ink: ui.textStrong,
    bar: 'dark-content',
    back: 'chevron-back',
  },
} as const;

/** The bar that heads a screen: a back control, the title and an optional element. */
export function ScreenHeader({
  title,
  navigation,
  rightElement,
  tone = 'navy',
  divider = false,
  singleLine = false,
  titleAlign = 'center',
  backIcon,
  titleIcon,
  titleLines,
  sideWidth = SLOT,
}: ScreenHeaderProps) {
  const look = TONES[tone];
  const start = titleAlign === 'start';
  const side = {width: sideWidth};
  return (
    <SafeAreaView
      edges={['top']}
      style={[{backgroundColor: look.bg}, divider && styles.divider]}>
      <StatusBar barStyle={look.bar} backgroundColor={look.bg} />
      <View style={[styles.bar, {backgroundColor: look.bg}]}>
        {navigation ? (
          <IconButton
            icon={backIcon ?? look.back}
            label="Back"
            size={22}
            color={look.ink}
            style={[styles.left, side]}
            onPress={() => navigation.goBack()}
          />
        ) : start ? null : (
          <View style={[styles.left, side]} />
        )}
        <View style={[styles.middle, start && styles.middleStart]}>
          {titleIcon ? (
            <Ionicons name={titleIcon} size={18} color={look.ink} />
          ) : null}
          <Text
            style={[
              styles.title,
              start && styles.titleStart,
              {color: look.ink},
            ]}
            accessibilityRole="header"
            numberOfLines={singleLine ? 1 : titleLines}>
            {title}
          </Text>
        </View>
        {start && rightElement == null ? null : (
          <View style={[styles.right, side, start && styles.rightWide]}>
            {rightElement ?? null}
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: 14,
  },
  left: {width: SLOT, justifyContent: 'center'},
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  title: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: fonts.heading,
    fontSize: 17,
    fontWeight: 'bold',
  },
  titleStart: {textAlign: 'left', marginLeft: spacing.xs},
  middleStart: {justifyContent: 'flex-start'},
  right: {width: SLOT, alignItems: 'flex-end', justifyContent: 'center'},
  rightWide: {width: 'auto', minWidth: SLOT},
});
