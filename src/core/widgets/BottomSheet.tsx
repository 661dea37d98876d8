import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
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
import {IconButton} from './IconButton';

export type BottomSheetProps = {
  visible: boolean;
  /** The back action, the close button and (with `dismissLabel`) the dimmed page call it. */
  onClose: () => void;
  /** Without a title (and without `left` and `right`) the sheet has no header row. */
  title?: string;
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
  children: React.ReactNode;
};

/** A sheet that slides up over a dimmed page: the header with its title, then the content. */
export function BottomSheet({
  visible,
  onClose,
  title,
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
  children,
}: BottomSheetProps) {
  const window = useWindowDimensions();
  const header = title !== undefined || left || right;
  const size =
    height !== undefined
      ? {height: window.height * height}
      : {maxHeight: window.height * maxHeight, minHeight};
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.layer}
        enabled={avoidKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {dismissLabel ? (
          <Pressable
            testID="sheet-scrim"
            style={[styles.scrim, {backgroundColor: scrim}]}
            onPress={onClose}
            accessibilityLabel={dismissLabel}
          />
        ) : (
          <View
            style={[styles.scrim, {backgroundColor: scrim}]}
            testID="sheet-scrim"
          />
        )}
        {above}
        <SafeAreaView edges={['bottom']} style={[styles.sheet, size]}>
          {handle ? <View style={styles.handle} testID="sheet-handle" /> : null}
          {header ? (
            <View style={styles.header}>
              {left}
              <Text
                style={[
                  styles.title,
                  left ? styles.centred : null,
                  titleStyle,
                ]}>
                {title}
              </Text>
              {right ?? (
                <IconButton
                  icon="close"
                  size={22}
                  color={closeColor}
                  label="Close"
                  onPress={onClose}
                />
              )}
            </View>
          ) : null}
          {children}
        </SafeAreaView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {flex: 1, justifyContent: 'flex-end'},
  scrim: {...StyleSheet.absoluteFill},
  sheet: {
    backgroundColor: ui.card,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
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
});
