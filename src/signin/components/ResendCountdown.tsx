import React, {useEffect, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTimers} from '../../core/hooks/useTimers';
import {spacing, typography, ui} from '../../core/theme/Theme';
import {Button} from '../../core/widgets/Button';

export type ResendCountdownProps = {
  /** Whole seconds until the link is offered. */
  seconds: number;
  onResend: () => void;
};

/**
 * "Resend OTP in 30s", one second at a time, then the "Resend OTP" link. The count lives
 * here, so a tick redraws this line alone; a new key starts it again from the top.
 */
export function ResendCountdown({seconds, onResend}: ResendCountdownProps) {
  const [left, setLeft] = useState(seconds);
  const timers = useTimers();

  // One step is waiting at most: the count only ever runs down.
  useEffect(() => {
    if (left > 0) {
      timers.setTimeout(() => setLeft(s => s - 1), 1000);
    }
  }, [left, timers]);

  if (left > 0) {
    return (
      <Text style={styles.countdown}>
        Resend OTP in <Text style={styles.bold}>{`${left}s`}</Text>
      </Text>
    );
  }
  return (
    <Button
      testID="otp-resend"
      variant="link"
      size="small"
      label="Resend OTP"
      hitSlop={{top: 8, bottom: 8}}
      onPress={onResend}
      style={styles.resend}
    />
  );
}

const styles = StyleSheet.create({
  countdown: {
    ...typography.bodySm,
    color: ui.textMuted,
    marginTop: spacing.xl,
  },
  bold: {fontWeight: '700', color: ui.textStrong},
  resend: {marginTop: spacing.xl},
});
