import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../core/theme/Theme';
import {BottomSheet} from '../../core/widgets/BottomSheet';
import {Button, type ButtonVariant} from '../../core/widgets/Button';

export type FormSheetProps = {
  visible: boolean;
  /** Its cross and the system back call it; it stays active while a request runs. */
  onClose: () => void;
  title: string;
  /** A fixed height, as a share of the window's; without it the sheet fits its form. */
  height?: number;
  /** The tallest a sheet without `height` grows, as a share of the window's. */
  maxHeight?: number;
  /** The dimmed page's colour, a `ui` scrim. */
  scrim?: string;
  /** The cross at the start of the header, the title centred. */
  closeAtStart?: boolean;
  submitLabel: string;
  /** The submit button shows a spinner and takes no press. */
  busy: boolean;
  /** The submit button takes no press (the form is not ready). */
  disabled?: boolean;
  /** The submit button's look; the action colour unless told. */
  submitVariant?: ButtonVariant;
  /** While it takes no press, the submit button keeps its colour at this opacity. */
  submitOffOpacity?: number;
  /** The submit button's busy spinner in this colour, where not the caption's. */
  submitSpinnerColor?: string;
  onSubmit: () => void;
  /** The line above the submit button (what is missing, why the send failed); '' for none. */
  error?: string;
  /** False: the fields stop at their ends rather than springing past them. */
  bounces?: boolean;
  /** The submit button after the last field, scrolling with them, rather than fixed below. */
  submitAtEnd?: boolean;
  children: React.ReactNode;
};

/**
 * A form's sheet: its fields scrolling under the header, then the error line and the submit
 * button in a fixed footer (or both after the fields).
 */
export function FormSheet({
  visible,
  onClose,
  title,
  height,
  maxHeight = 0.92,
  scrim,
  closeAtStart,
  submitLabel,
  busy,
  disabled,
  submitVariant,
  submitOffOpacity,
  submitSpinnerColor,
  onSubmit,
  error = '',
  submitAtEnd = false,
  bounces = true,
  children,
}: FormSheetProps) {
  const submit = (
    <Button
      label={submitLabel}
      busy={busy}
      disabled={disabled}
      variant={submitVariant}
      offOpacity={submitOffOpacity}
      spinnerColor={submitSpinnerColor}
      spinnerTestID="submit-spinner"
      onPress={onSubmit}
    />
  );
  const errorLine =
    error !== '' ? (
      <Text style={styles.error} accessibilityRole="alert">
        {error}
      </Text>
    ) : null;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={title}
      height={height}
      maxHeight={maxHeight}
      scrim={scrim}
      closeAtStart={closeAtStart}
      avoidKeyboard>
      <ScrollView
        style={height !== undefined ? styles.fill : styles.fit}
        contentContainerStyle={styles.fields}
        bounces={bounces}
        overScrollMode={bounces ? 'auto' : 'never'}
        keyboardShouldPersistTaps="handled">
        {children}
        {submitAtEnd ? errorLine : null}
        {submitAtEnd ? submit : null}
      </ScrollView>
      {submitAtEnd ? null : (
        // The line stands by the fixed button: a long form's last field may be out of view.
        <View style={styles.foot}>
          {errorLine}
          {submit}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  fit: {flexGrow: 0, flexShrink: 1},
  fields: {padding: spacing.xl, gap: spacing.lg},
  error: {...typography.bodySm, color: ui.danger, textAlign: 'center'},
  foot: {
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
    paddingBottom: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
  },
});
