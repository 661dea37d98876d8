import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {radius, spacing, typography, ui} from '../theme/Theme';
import type {IconName} from './IconName';
import {IconButton} from './IconButton';
import {SheetModal} from './SheetModal';
import {Ionicons} from './Ionicons';

export type BottomSheetProps = {
  visible: boolean;
  /** The back action, the close button and (with `dismissLabel`) the dimmed page call it. */
  onClose: () => void;
  /** Without a title (and without `left` and `right`) the sheet has no header row. */
  title?: string;
  /** An icon just before the title (a map pin), in the title's colour unless given one. */
  titleIcon?: IconName;
  titleIconColor?: string;
  /** At the start of the header (a "Cancel"). */
  left?: React.ReactNode;
  /** At the end of the header (a "Done"); without it, a close button. */
  right?: React.ReactNode;
  /** When given, a press on the dimmed page closes the sheet; this names that area. */
  dismissLabel?: string;
  /** The tallest the sheet grows, as a share of the window's height. */
  maxHeight?: number;
  /** A fixed height, as a share of the window's height (a full-page form). */
  height?: number;
  /** The least the sheet is high, in points, however little it holds. */
  minHeight?: number;
  /** Drawn on the dimmed page just above the sheet (a preview of what is being made). */
  above?: React.ReactNode;
  /** The dimmed page's colour, a `ui` scrim. */
  scrim?: string;
  /** The sheet rises with the keyboard, so its input row stays in view. */
  avoidKeyboard?: boolean;
  /** A small grip bar above the header. */
  handle?: boolean;
  /** Over the header title's own look (a heading font). */
  titleStyle?: StyleProp<TextStyle>;
  /** The colour of the close button's cross. */
  closeColor?: string;
  /** The colour of the thin rule under the header. */
  ruleColor?: string;
  /** What the system back action does; `onClose` when not given. */
  onBack?: () => void;
  /** `fade` for a small picker over the page; the sheet slides up otherwise. */
  animation?: 'slide' | 'fade';
  /** A long title (a listing's name) is cut to one line rather than wrapped. */
  singleLineTitle?: boolean;
  /** The most lines a long title wraps to (a job's title: 2); unbounded unless told. */
  titleLines?: number;
  /** The close button at the start of the header, the title centred (a full-page sheet). */
  closeAtStart?: boolean;
  /** `topEnd`: a small menu card at the top right, under a screen's ⋮ button. */
  placement?: 'bottom' | 'topEnd';
  children: React.ReactNode;
};

/** A sheet that slides up over a dimmed page: the header with its title, then the content. */
export function BottomSheet({
  visible,
  onClose,
  title,
  titleIcon,
  titleIconColor = ui.text,
  left,
  right,
  dismissLabel,
  maxHeight = 0.85,
  height,
  minHeight,
  above,
  scrim = ui.scrim,
  avoidKeyboard = false,
  handle = false,
  titleStyle,
  closeColor = ui.textMuted,
  ruleColor,
  onBack,
  animation = 'slide',
  singleLineTitle = false,
  titleLines,
  closeAtStart = false,
  placement = 'bottom',
  children,
}: BottomSheetProps) {
  const menu = placement === 'topEnd';
  const window = useWindowDimensions();
  const closeButton = (
    <IconButton
      icon="close"
      size={22}
      color={closeColor}
      label="Close"
      onPress={onClose}
    />
  );
  const start = closeAtStart ? closeButton : left;
  const end = closeAtStart ? <View style={styles.balance} /> : right;
  const header = title !== undefined || start || end;
  const size =
    height !== undefined
      ? {height: window.height * height}
      : {maxHeight: window.height * maxHeight, minHeight};
  return (
    <SheetModal
      visible={visible}
      transparent
      animationType={animation}
      // The browser's dialog takes its name from here.
      accessibilityLabel={title}
      onRequestClose={onBack ?? onClose}>
      <KeyboardAvoidingView
        style={[styles.layer, menu ? styles.layerMenu : null]}
        enabled={avoidKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {dismissLabel ? (
          <Pressable
            testID="sheet-scrim"
            style={[styles.scrim, {backgroundColor: scrim}]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={dismissLabel}
          />
        ) : (
          <View
            style={[styles.scrim, {backgroundColor: scrim}]}
            testID="sheet-scrim"
          />
        )}
        {above}
        <SafeAreaView
          edges={menu ? ['top'] : ['bottom']}
          style={[styles.sheet, size, menu ? styles.sheetMenu : null]}>
          {handle ? <View style={styles.handle} testID="sheet-handle" /> : null}
          {header ? (
            <View
              style={[
                styles.header,
                ruleColor !== undefined && {borderBottomColor: ruleColor},
              ]}
              testID="sheet-header">
              {start}
              {titleIcon ? (
                <Ionicons name={titleIcon} size={20} color={titleIconColor} />
              ) : null}
              <Text
                numberOfLines={titleLines ?? (singleLineTitle ? 1 : undefined)}
                style={[
                  styles.title,
                  start ? styles.centred : null,
                  titleStyle,
                ]}>
                {title}
              </Text>
              {end ?? closeButton}
            </View>
          ) : null}
          {children}
        </SafeAreaView>
      </KeyboardAvoidingView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  layer: {flex: 1, justifyContent: 'flex-end'},
  layerMenu: {justifyContent: 'flex-start', alignItems: 'flex-end'},
  scrim: {...StyleSheet.absoluteFill},
  sheet: {
    backgroundColor: ui.card,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
  },
  sheetMenu: {
    borderRadius: radius.md,
    marginTop: spacing.xxxl + spacing.lg,
    marginRight: spacing.md,
    minWidth: 180,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: radius.full,
    backgroundColor: ui.borderStrong,
    marginTop: spacing.sm,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  title: {...typography.bodyLg, fontWeight: '600', color: ui.text, flex: 1},
  centred: {textAlign: 'center'},
  // As wide as the close button, so a centred title stays in the middle.
  balance: {width: 22},
});
