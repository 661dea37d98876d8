/*
 * Takes the six-digit code sent to a phone number, has it verified, and leads the member on to
 * "Setup" or, for an account already set up, raises the login event. Typing, pasting and auto-fill
 * all arrive in onChangeBox, which spreads the digits over the boxes, moves the focus and starts
 * the check once all six are full. A rejected code empties the boxes through startOver, as does a
 * finished resend. An accepted one sets signedIn, which shuts out further input, checks and
 * resends during the flash before the screen is left.
 */
import React, {useCallback, useRef, useState} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {authEvents} from '../core/session/authEvents';
import {isText} from '../core/api/typeGuards';
import {extractMsg} from '../core/errors/extractMsg';
import {useBusy} from '../core/hooks/useBusy';
import {useLive} from '../core/hooks/useLive';
import {useTimers} from '../core/hooks/useTimers';
import {AuthService} from '../core/session/AuthService';
import {colors, radius, spacing, typography, ui} from '../core/theme/Theme';
import {noFocusRing} from '../core/widgets/Field';
import {IconButton} from '../core/widgets/IconButton';
import {ResendCountdown} from './components/ResendCountdown';
import {COUNTRY_CODE} from './countryCode';

const CODE_LENGTH = 6;
const RESEND_SECONDS = 30;
/**
 * Three steps of 150 ms and a pause of 300 ms keep an accepted code on screen for 750 ms in all.
 */
const FLASH_STEP_MS = 150;
const LEAVE_AFTER_FLASH_MS = 300;
/**
 * The first render and each reset share this one array, so it must never be written to; the
 * handlers copy the boxes before changing them.
 */
const EMPTY: string[] = Array(CODE_LENGTH).fill('');

/** "+91 98765 43210": the country code, the first five digits and the rest. */
const displayPhone = (phone: string): string =>
  `${COUNTRY_CODE} ${phone.slice(0, 5)} ${phone.slice(5)}`;

/**
 * The digits a box change puts into the boxes from `index` on. One new character replaces
 * the box's digit; several digits at once (a paste, or the SMS code filled in by the
 * keyboard) run on into the following boxes.
 */
function incomingDigits(text: string, previous: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= 1) {
    return digits;
  }
  // The box's old digit plus one typed beside it: keep only the new one.
  if (previous !== '' && digits.length === 2) {
    // With 3 in the box, "35" yields 5. A pasted pair that happens to begin or end with the old
    // digit is read the same way, as a single typed digit.
    if (digits.startsWith(previous)) {
      return digits.slice(1);
    }
    // The caret stood before the old digit: "53" over 3 yields 5.
    if (digits.endsWith(previous)) {
      return digits.slice(0, 1);
    }
  }
  return digits;
}

export function OTPScreen({navigation, route}: RootScreenProps<'OTP'>) {
  // A route without a number gives an empty text, on which both check and resend return without
  // sending.
  const phone = route.params?.phone ?? '';
  const referralCode = route.params?.referralCode ?? null;

  const [digits, setDigits] = useState<string[]>(EMPTY);
  const [activeBox, setActiveBox] = useState(0);
  // Each resend starts the countdown again as a new line.
  const [countdownRound, setCountdownRound] = useState(0);
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState('');
  // Checking and resending have separate busy states, so neither blocks the other.
  const {busy: verifying, run: runCheck} = useBusy();
  const {run: runResend} = useBusy();

  const boxes = useRef<Array<TextInput | null>>([]);
  const flash = useRef(new Animated.Value(0)).current;
  // Set once a code is accepted: the screen is on its way out and takes no more input.
  const signedIn = useRef(false);
  const {live} = useLive();
  const timers = useTimers();

  // Sets the ring directly as well as focusing, since focusing a box that already has the focus
  // need not raise onFocus.
  const focusBox = useCallback((i: number) => {
    setActiveBox(i);
    boxes.current[i]?.focus();
  }, []);

  // An empty message clears the error line, which is how a successful resend uses it.
  const startOver = useCallback(
    (message: string) => {
      setError(message);
      setDigits(EMPTY);
      focusBox(0);
    },
    [focusBox],
  );

  const signIn = (setupComplete: boolean) => {
    signedIn.current = true;
    setSuccess(true);
    // Runs 0 to 1, back to 0 and to 1 again, so it ends on the success colours. The native driver
    // cannot animate background or border colours, hence false in each step.
    Animated.sequence([
      Animated.timing(flash, {
        toValue: 1,
        duration: FLASH_STEP_MS,
        useNativeDriver: false,
      }),
      Animated.timing(flash, {
        toValue: 0,
        duration: FLASH_STEP_MS,
        useNativeDriver: false,
      }),
      Animated.timing(flash, {
        toValue: 1,
        duration: FLASH_STEP_MS,
        useNativeDriver: false,
      }),
    ]).start();
    // The flash and the pause after it, timed on their own so a skipped animation
    // cannot hold the member here.
    timers.setTimeout(
      () => {
        if (setupComplete) {
          authEvents.login();
        } else {
          // replace takes the code screen off the stack, so going back from "Setup" does not
          // return to a code already used.
          navigation.replace('Setup');
        }
      },
      3 * FLASH_STEP_MS + LEAVE_AFTER_FLASH_MS,
    );
  };

  const check = (code: string) => {
    if (signedIn.current || phone === '' || code.length !== CODE_LENGTH) {
      return;
    }
    // A call made while a check is running is dropped, so changing a box in the meantime sends no
    // second request.
    runCheck(async () => {
      setError('');
      try {
        const answer = await live(
          AuthService.verifyOtp(COUNTRY_CODE + phone, code, referralCode),
        );
        // Without a token nothing was stored: the member is not signed in.
        if (isText(answer.token)) {
          signIn(answer.is_setup_complete);
        } else {
          startOver(extractMsg(answer, 'Invalid OTP. Please try again.'));
        }
      } catch (e) {
        startOver(extractMsg(e, 'Invalid OTP. Please try again.'));
      }
    });
  };

  const onChangeBox = (i: number, text: string) => {
    if (signedIn.current) {
      return;
    }
    const incoming = incomingDigits(text, digits[i] ?? '');
    const next = [...digits];
    // Without a digit only this box is emptied; the ring and the focus stay where they are.
    if (incoming === '') {
      next[i] = '';
      setDigits(next);
      return;
    }
    // Cuts off what would run past the last box. From the third box (i = 2) four places remain, so
    // 345699 is cut to 3456, which fills boxes 2 to 5 and makes last 5.
    const fill = incoming.slice(0, CODE_LENGTH - i);
    for (let k = 0; k < fill.length; k++) {
      next[i + k] = fill.charAt(k);
    }
    setDigits(next);
    const last = i + fill.length - 1;
    if (last < CODE_LENGTH - 1) {
      focusBox(last + 1);
    } else {
      setActiveBox(last);
    }
    // Built from next because digits still holds the old boxes until the next render. Each box
    // adds at most one character, so a length of six means none is empty.
    const code = next.join('');
    if (code.length === CODE_LENGTH) {
      check(code);
    }
  };

  const onKeyPress = (
    i: number,
    e: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    if (signedIn.current) {
      return;
    }
    // Deleting in an empty box changes no text, so onChangeText stays silent and the key itself
    // has to be watched. In a filled box the text change does the work.
    if (e.nativeEvent.key === 'Backspace' && digits[i] === '' && i > 0) {
      const next = [...digits];
      next[i - 1] = '';
      setDigits(next);
      focusBox(i - 1);
    }
  };

  // Offered by the countdown line only once it has run out.
  const resend = () => {
    if (signedIn.current || phone === '') {
      return;
    }
    runResend(async () => {
      // Both outcomes become a message, empty on success, so a failed resend goes on to the same
      // reset and countdown restart as a good one.
      const message = await live(
        AuthService.sendOtp(COUNTRY_CODE + phone).then(
          () => '',
          (e: unknown) => extractMsg(e, 'Failed to send OTP. Try again.'),
        ),
      );
      // The old code may have been accepted while the resend was under way; emptying the boxes now
      // would disturb the exit.
      if (signedIn.current) {
        return;
      }
      setSuccess(false);
      // The number is the countdown's key, so raising it mounts a new countdown that starts again
      // at thirty seconds.
      setCountdownRound(r => r + 1);
      startOver(message);
    });
  };

  // These two colours follow the flash value, and the boxes use them only once success is set.
  const successFill = flash.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.white, ui.successFlash],
  });
  const successBorder = flash.interpolate({
    inputRange: [0, 1],
    outputRange: [ui.accentEdge, colors.success[500]],
  });

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <StatusBar barStyle="dark-content" backgroundColor={ui.screenBg} />
      <IconButton
        testID="otp-back"
        icon="arrow-back"
        label="Back"
        style={styles.back}
        onPress={() => navigation.goBack()}
      />

      <View style={styles.content}>
        <View style={styles.badge}>
          <Text style={styles.badgeEmoji}>📱</Text>
        </View>
        <Text style={styles.heading}>Enter OTP</Text>
        <Text style={styles.sentTo}>
          {phone !== ''
            ? `Sent to ${displayPhone(phone)}`
            : 'Sent to your mobile number'}{' '}
          <Text style={styles.link} onPress={() => navigation.goBack()}>
            Change
          </Text>
        </Text>

        <View style={styles.boxes}>
          {digits.map((digit, i) => (
            <Animated.View
              key={i}
              // The box being typed in is drawn with a thicker ring; a screen reader hears
              // which by the focus of its field.
              testID={`otp-box-${i}-frame`}
              style={[
                styles.box,
                digit !== '' && styles.boxFilled,
                i === activeBox && styles.boxActive,
                success && {
                  backgroundColor: successFill,
                  borderColor: successBorder,
                },
              ]}>
              <TextInput
                ref={el => {
                  // React passes null when the input goes away, which is why focusBox uses an
                  // optional call.
                  boxes.current[i] = el;
                }}
                testID={`otp-box-${i}`}
                style={[styles.boxInput, noFocusRing]}
                value={digit}
                onChangeText={t => onChangeBox(i, t)}
                onKeyPress={e => onKeyPress(i, e)}
                onFocus={() => setActiveBox(i)}
                keyboardType="number-pad"
                // No length limit: a pasted or auto-filled code ("12 34 56") must reach
                // the change whole, blanks and all; only digits stay, one per box.
                caretHidden
                selectTextOnFocus
                editable={!success}
                autoComplete={i === 0 ? 'sms-otp' : 'off'}
                textContentType={i === 0 ? 'oneTimeCode' : 'none'}
              />
            </Animated.View>
          ))}
        </View>

        {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
        {verifying ? <Text style={styles.verifying}>Verifying...</Text> : null}

        <ResendCountdown
          key={countdownRound}
          seconds={RESEND_SECONDS}
          onResend={resend}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The active ring grows from 1.5 to 2.5 inside a fixed 48 by 56 frame, so the row does not shift.
 * In the box's style array boxActive comes after the base style and the success colours come last,
 * and that order decides which border shows.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBg},
  back: {
    position: 'absolute',
    top: spacing.xxl,
    left: spacing.lg,
    zIndex: 1,
    padding: spacing.xs,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: ui.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeEmoji: {fontSize: 36},
  heading: {...typography.h2, color: ui.textStrong, marginTop: spacing.lg},
  sentTo: {
    ...typography.bodyMd,
    color: ui.textMuted,
    marginTop: spacing.sm,
    textAlign: 'center',
  },
  link: {color: ui.link, fontWeight: '700'},
  boxes: {flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xxl},
  box: {
    width: 48,
    height: 56,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: ui.border,
    backgroundColor: colors.white,
  },
  boxFilled: {backgroundColor: ui.accentSoft},
  boxActive: {
    borderWidth: 2.5,
    borderColor: ui.accent,
    shadowColor: ui.accent,
    shadowOffset: {width: 0, height: 0},
    shadowOpacity: 0.35,
    shadowRadius: 6,
    elevation: 3,
  },
  boxInput: {
    flex: 1,
    textAlign: 'center',
    ...typography.h3,
    color: ui.textStrong,
  },
  error: {
    ...typography.bodySm,
    color: ui.danger,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  verifying: {
    ...typography.bodySm,
    color: ui.textMuted,
    marginTop: spacing.md,
  },
});
