import React, {useRef, useState} from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import type {RootScreenProps} from '../app/AppNavigator';
import {useLive} from '../core/hooks/useLive';
import {useSubmit} from '../core/hooks/useSubmit';
import {useTimers} from '../core/hooks/useTimers';
import {AuthService} from '../core/session/AuthService';
import {
  colors,
  commonStyles,
  radius,
  spacing,
  typography,
} from '../core/theme/Theme';

type Stage = 'email' | 'otp' | 'done';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CODE_PATTERN = /^[0-9]{6}$/;
const FOCUS_CODE_AFTER_MS = 300;

export const isValidEmail = (text: string): boolean =>
  EMAIL_PATTERN.test(text.trim());

export function EmailVerifyScreen({
  navigation,
}: RootScreenProps<'EmailVerify'>) {
  const [stage, setStage] = useState<Stage>('email');
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const {busy, error, clearError, submit} = useSubmit();
  const {live} = useLive();
  const timers = useTimers();
  const codeField = useRef<TextInput>(null);

  const emailValid = isValidEmail(email);
  const codeValid = CODE_PATTERN.test(code);
  const address = email.trim().toLowerCase();

  // The answers still land while "LocationSetup" lies on top.
  const handleSendOtp = async () => {
    if (!emailValid) {
      return;
    }
    const sent = await live(
      submit(
        () => AuthService.sendEmailOtp(address),
        'Could not send OTP. Try again.',
      ),
    );
    if (sent) {
      setStage('otp');
      timers.setTimeout(() => codeField.current?.focus(), FOCUS_CODE_AFTER_MS);
    }
  };

  const handleVerifyOtp = async () => {
    if (!codeValid) {
      return;
    }
    const verified = await submit(
      () => AuthService.verifyEmailOtp(address, code),
      'Invalid OTP. Please try again.',
    );
    if (verified) {
      setStage('done');
    }
  };

  const changeEmail = () => {
    setStage('email');
    setCode('');
    clearError();
  };

  const proceed = () => navigation.navigate('LocationSetup');

  const inputValid = stage === 'email' ? emailValid : codeValid;

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled">
        <View style={styles.badge}>
          <Ionicons name="mail" size={34} color={colors.gold.pure} />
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
            <Ionicons
              name="checkmark-circle"
              size={22}
              color={colors.success[600]}
            />
            <Text style={styles.doneEmail}>{email}</Text>
          </View>
        ) : null}

        {stage === 'email' ? (
          <View style={styles.field}>
            <Text style={commonStyles.inputLabel}>Email address</Text>
            <TextInput
              testID="email-input"
              style={[commonStyles.input, styles.input]}
              value={email}
              onChangeText={setEmail}
              placeholder="you@example.com"
              placeholderTextColor={colors.gray[400]}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={handleSendOtp}
            />
          </View>
        ) : null}

        {stage === 'otp' ? (
          <View style={styles.field}>
            <Text style={styles.sentLabel}>Enter the 6-digit code sent to</Text>
            <Text style={styles.sentEmail}>{email}</Text>
            <TextInput
              ref={codeField}
              testID="email-code-input"
              style={[commonStyles.input, styles.codeInput]}
              value={code}
              onChangeText={setCode}
              placeholder="_ _ _ _ _ _"
              placeholderTextColor={colors.gray[400]}
              keyboardType="number-pad"
              maxLength={6}
              returnKeyType="done"
              onSubmitEditing={handleVerifyOtp}
            />
            <Pressable onPress={changeEmail} hitSlop={8}>
              <Text style={styles.change}>Change email address</Text>
            </Pressable>
          </View>
        ) : null}

        {error !== '' ? <Text style={styles.error}>{error}</Text> : null}

        {stage !== 'done' ? (
          <Pressable
            testID="email-main"
            onPress={stage === 'email' ? handleSendOtp : handleVerifyOtp}
            disabled={!inputValid || busy}
            accessibilityState={{disabled: !inputValid || busy, busy}}
            style={[
              commonStyles.primaryBtn,
              styles.main,
              !inputValid && commonStyles.primaryBtnDisabled,
            ]}>
            {busy ? (
              <ActivityIndicator testID="email-busy" color={colors.white} />
            ) : (
              <Text style={commonStyles.primaryBtnText}>
                {stage === 'email' ? 'Send Verification Code' : 'Verify Email'}
              </Text>
            )}
          </Pressable>
        ) : null}

        <Pressable style={styles.skip} onPress={proceed} hitSlop={8}>
          <Text style={styles.skipText}>
            {stage === 'done' ? 'Continue' : 'Skip for now'}
          </Text>
          <Ionicons
            name="chevron-forward"
            size={16}
            color={colors.primary[700]}
          />
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default EmailVerifyScreen;

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.white},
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
    backgroundColor: colors.navy[900],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...typography.h2,
    color: colors.navy[900],
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  subtitle: {
    ...typography.bodyMd,
    color: colors.gray[500],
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
    backgroundColor: colors.success[50],
    borderWidth: 1,
    borderColor: colors.success[200],
  },
  doneEmail: {
    flex: 1,
    ...typography.bodyMd,
    fontWeight: '600',
    color: colors.success[800],
  },
  field: {marginTop: spacing.xl},
  input: {marginTop: spacing.sm},
  sentLabel: {...typography.bodySm, color: colors.gray[500]},
  sentEmail: {
    ...typography.bodyMd,
    fontWeight: '700',
    color: colors.navy[900],
    marginTop: 2,
  },
  codeInput: {
    marginTop: spacing.md,
    height: 56,
    fontSize: 24,
    textAlign: 'center',
    letterSpacing: 8,
  },
  change: {
    ...typography.bodySm,
    color: colors.primary[700],
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: spacing.md,
  },
  error: {
    ...typography.bodySm,
    color: colors.error[600],
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  main: {marginTop: spacing.xl},
  skip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    marginTop: spacing.xl,
  },
  skipText: {
    ...typography.bodyMd,
    fontWeight: '600',
    color: colors.primary[700],
  },
});
