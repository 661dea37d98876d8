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
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {radius, spacing, typography, ui} from '../theme/Theme';
import {IconButton} from './IconButton';

export type BottomSheetProps = {
  visible: boolean;
  /** The back action, the close button and (with `dismissLabel`) the dimmed page call it. */
  onClose: () => void;
  title: string;
  /** At the start of the header (a "Cancel"). */
  left?: React.ReactNode;
  /** At the end of the header (a "Done"); without it, a close button. */
  right?: React.ReactNode;
  /** When given, a press on the dimmed page closes the sheet; this names that area. */
  dismissLabel?: string;
  /** The tallest the sheet grows, as a share of the window's height. */
  maxHeight?: number;
  /** Keeps the sheet above the on-screen keyboard (a sheet of text fields). */
  avoidKeyboard?: boolean;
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
  avoidKeyboard = false,
  children,
}: BottomSheetProps) {
  const {height} = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.layer}
        enabled={avoidKeyboard}
        // Android resizes the window for the keyboard itself.
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {dismissLabel ? (
          <Pressable
            style={styles.scrim}
            onPress={onClose}
            accessibilityLabel={dismissLabel}
          />
        ) : (
          <View style={styles.scrim} />
        )}
        <SafeAreaView
          edges={['bottom']}
          style={[styles.sheet, {maxHeight: height * maxHeight}]}>
          <View style={styles.header}>
            {left}
            <Text style={[styles.title, left ? styles.centred : null]}>
              {title}
            </Text>
            {right ?? (
              <IconButton
                icon="close"
                size={22}
                color={ui.textMuted}
                label="Close"
                onPress={onClose}
              />
            )}
          </View>
          {children}
        </SafeAreaView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {flex: 1, justifyContent: 'flex-end'},
  scrim: {...StyleSheet.absoluteFill, backgroundColor: ui.scrim},
  sheet: {
    backgroundColor: ui.card,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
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
