/*
 * Lets a member add and verify an email address, or skip doing so. One component moves through
 * stages: it sends a code to the normalised address, checks the typed code against that same
 * address, then shows a confirmation. Both requests go through one useSubmit, whose busy and error
 * values drive the main button and the error line, and a failed request leaves the stage and the
 * typed text as they were. The link at the foot opens "LocationSetup" from any stage without
 * waiting for a request.
 */
import React, {useRef, useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {useLive} from '../core/hooks/useLive';
import {useSubmit} from '../core/hooks/useSubmit';
import {useTimers} from '../core/hooks/useTimers';
import {AuthService} from '../core/session/AuthService';
import {radius, spacing, typography, ui} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';
import {EMAIL_INPUT} from '../core/widgets/emailInput';
import {Ionicons} from '../core/widgets/Ionicons';
import {TextField} from '../core/widgets/TextField';

/**
 * A successful send moves "email" to "otp" and a successful check moves "otp" to "done". "Change
 * email address" leads from "otp" back to "email"; nothing leads out of "done".
 */
type Stage = 'email' | 'otp' | 'done';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Anchored at both ends, so exactly six ASCII digits pass: "12345" and "12345a" both fail.
 */
const CODE_PATTERN = /^[0-9]{6}$/;
/**
 * The code field is mounted only by the render that follows the stage change, so the focus has to
 * come later than that change.
 */
const FOCUS_CODE_AFTER_MS = 300;

/**
 * Trims just as the request address does, so stray outer spaces never make a good address invalid.
 */
export const isValidEmail = (text: string): boolean =>
  EMAIL_PATTERN.test(text.trim());

/**
 * The typed address stays untouched in state for display, and the form sent to the backend is
 * derived from it on each render.
 */
export function EmailVerifyScreen({
  navigation,
}: RootScreenProps<'EmailVerify'>) {
  const [stage, setStage] = useState<Stage>('email');
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  // Shared by the send and the check, so an error left by one would still show in the other's
  // stage unless it is cleared.
  const {busy, error, clearError, submit} = useSubmit();
  const {live} = useLive();
  const timers = useTimers();
  // Empty outside the "otp" stage, as the field it points to is rendered only there.
  const codeField = useRef<TextInput>(null);

  const emailValid = isValidEmail(email);
  const codeValid = CODE_PATTERN.test(code);
  const address = email.trim().toLowerCase();

  // The answers still land while "LocationSetup" lies on top.
  const handleSendOtp = async () => {
    // The field's return key calls this handler directly, past the button's disabled state, so
    // validity is checked here too.
    if (!emailValid) {
      return;
    }
    const sent = await live(
      submit(
        () => AuthService.sendEmailOtp(address),
        'Could not send OTP. Try again.',
      ),
    );
    // Only a successful send moves on; after a failure the address field stays, with the message
    // below it.
    if (sent) {
      setStage('otp');
      // The ref is read when the timer fires, not now, while the field is not yet mounted. If the
      // member has gone back to the address by then, the ref is null and nothing happens.
      timers.setTimeout(() => codeField.current?.focus(), FOCUS_CODE_AFTER_MS);
    }
  };

  const handleVerifyOtp = async () => {
    // Guards the return key of the code field, as in handleSendOtp.
    if (!codeValid) {
      return;
    }
    const verified = await submit(
      () => AuthService.verifyEmailOtp(address, code),
      'Invalid OTP. Please try again.',
    );
    // On failure the code is left in its field, so a mistyped digit can be corrected instead of
    // typing all six again.
    if (verified) {
      setStage('done');
    }
  };

  // Keeps the address for editing but drops the code, which belonged to the earlier send, and the
  // error, which would otherwise appear under the address field.
  const changeEmail = () => {
    setStage('email');
    setCode('');
    clearError();
  };

  // Puts the next screen on top without unmounting this one, so a request in progress is not cut
  // off and going back finds the stage it reached.
  const proceed = () => navigation.navigate('LocationSetup');

  // In the "done" stage this still follows the code, but nothing reads it there because the main
  // button is not rendered.
  const inputValid = stage === 'email' ? emailValid : codeValid;

  // The field, the main button and its handler all follow the stage, so they change together. With
  // taps persisted as "handled", a press on a button works while the keyboard is open instead of
  // merely closing it.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <StatusBar barStyle="dark-content" backgroundColor={ui.screenBg} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled">
        <View style={styles.badge}>
          <Ionicons name="mail" size={34} color={ui.headerText} />
        </View>
        <Text style={styles.title}>
          {stage === 'done' ? 'Email verified!' : 'Add your email'}
        </Text>
        <Text style={styles.subtitle}>
          {stage === 'done'
            ? "Great — you'll receive match updates and important alerts by email."
            : "We'll send match updates and interest alerts to this address. Optional — you can skip."}
        </Text>

        {stage === 'done' ? (
          <View style={styles.doneCard}>
            <Ionicons name="checkmark-circle" size={22} color={ui.success} />
            <Text style={styles.doneEmail}>{email}</Text>
          </View>
        ) : null}

        {stage === 'email' ? (
          <TextField
            label="Email address"
            style={styles.field}
            testID="email-input"
            value={email}
            onChangeText={setEmail}
            {...EMAIL_INPUT}
            returnKeyType="done"
            onSubmitEditing={handleSendOtp}
          />
        ) : null}

        {stage === 'otp' ? (
          <View style={styles.field}>
            <Text style={styles.sentLabel}>Enter the 6-digit code sent to</Text>
            <Text style={styles.sentEmail}>{email}</Text>
            <TextField
              ref={codeField}
              accessibilityLabel="Verification code"
              style={styles.code}
              inputStyle={styles.codeInput}
              testID="email-code-input"
              value={code}
              onChangeText={setCode}
              placeholder="_ _ _ _ _ _"
              keyboardType="number-pad"
              maxLength={6}
              returnKeyType="done"
              onSubmitEditing={handleVerifyOtp}
            />
            <Button
              variant="link"
              size="small"
              label="Change email address"
              onPress={changeEmail}
              hitSlop={8}
              style={styles.change}
            />
          </View>
        ) : null}

        {error !== '' ? <Text style={styles.error}>{error}</Text> : null}

        {stage !== 'done' ? (
          <Button
            testID="email-main"
            label={
              stage === 'email' ? 'Send Verification Code' : 'Verify Email'
            }
            onPress={stage === 'email' ? handleSendOtp : handleVerifyOtp}
            disabled={!inputValid}
            busy={busy}
            spinnerTestID="email-busy"
            style={styles.main}
          />
        ) : null}

        <Button
          variant="link"
          label={stage === 'done' ? 'Continue' : 'Skip for now'}
          icon="chevron-forward"
          iconAfter
          onPress={proceed}
          hitSlop={8}
          style={styles.skip}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * With flexGrow the content fills the screen and short stages sit centred, while taller content
 * can still scroll. The badge's radius is half its side (76 / 2 = 38), which makes it a circle;
 * change them together.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBg},
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: spacing.xxl,
    alignItems: 'stretch',
  },
  badge: {
    alignSelf: 'center',
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: ui.headerBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...typography.h2,
    color: ui.textStrong,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  subtitle: {
    ...typography.bodyMd,
    color: ui.textMuted,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  doneCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.xl,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: ui.successSoft,
    borderWidth: 1,
    borderColor: ui.successEdge,
  },
  doneEmail: {
    flex: 1,
    ...typography.bodyMd,
    fontWeight: '600',
    color: ui.successDeep,
  },
  field: {marginTop: spacing.xl},
  sentLabel: {...typography.bodySm, color: ui.textMuted},
  sentEmail: {
    ...typography.bodyMd,
    fontWeight: '700',
    color: ui.textStrong,
    marginTop: 2,
  },
  code: {marginTop: spacing.md},
  codeInput: {
    minHeight: 56,
    fontSize: 24,
    textAlign: 'center',
    letterSpacing: 8,
  },
  change: {alignSelf: 'center', marginTop: spacing.md},
  error: {
    ...typography.bodySm,
    color: ui.danger,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  main: {marginTop: spacing.xl},
  skip: {justifyContent: 'center', marginTop: spacing.xl},
});
