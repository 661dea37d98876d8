/*
 * Shows the running time of a recording and the buttons that cancel or send it. It holds no state
 * and no timer: the elapsed seconds come from its parent, which also decides when the bar is shown
 * and what the two buttons do. From the warning threshold on, the hint changes from a plain notice
 * to the time left under the recording cap.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {IconButton} from '../../core/widgets/IconButton';
import {colors, radius, spacing, typography, ui} from '../../core/theme/Theme';
import {formatSecs} from './formatSecs';
import {RECORDING_CAP_SECS} from './recordingCap';

/** From here on the bar warns how little time is left. */
const WARN_FROM_SECS = 100;

/** Takes the input bar's place while a voice message is recorded. */
export function RecordingBar({
  elapsed,
  onCancel,
  onSend,
}: {
  /**
   * Seconds, not milliseconds, counted up from the start of the recording.
   */
  elapsed: number;
  onCancel: () => void;
  onSend: () => void;
}) {
  // At 99 s the hint still reads "Recording…"; at 100 s it turns to the danger colour and shows
  // 120 - 100 = 20 s as "0:20". At the cap it reads "0:00", and formatSecs would hold it there for
  // a larger value too, since it raises negative seconds to 0.
  const warn = elapsed >= WARN_FROM_SECS;
  return (
    <View style={styles.bar}>
      <View style={styles.dot} />
      <View style={styles.times}>
        <Text style={styles.elapsed}>{formatSecs(elapsed)}</Text>
        <Text style={[styles.hint, warn && styles.warn]}>
          {warn
            ? `Max ${formatSecs(RECORDING_CAP_SECS - elapsed)}s left`
            : 'Recording…'}
        </Text>
      </View>
      <IconButton
        icon="close"
        label="Cancel recording"
        onPress={onCancel}
        size={20}
        color={ui.textBody}
        style={[styles.round, styles.cancel]}
      />
      <IconButton
        icon="send"
        label="Send voice message"
        onPress={onSend}
        size={18}
        color={colors.white}
        style={[styles.round, styles.send]}
      />
    </View>
  );
}

/**
 * The corner radius is half of this, which makes the buttons circles.
 */
const ROUND = 40;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: ui.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: radius.full,
    backgroundColor: ui.danger,
  },
  times: {flex: 1},
  elapsed: {...typography.bodyLg, fontWeight: '600', color: ui.text},
  hint: {...typography.caption, color: ui.textMuted},
  warn: {color: ui.danger},
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {backgroundColor: ui.fieldBg},
  send: {backgroundColor: ui.accent},
});
