import React, {useState} from 'react';
import {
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
import LinearGradient from 'react-native-linear-gradient';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import type {RootScreenProps} from '../app/routes';
import {useSubmit} from '../core/hooks/useSubmit';
import {PhoneNumberHint} from '../core/platform/PhoneNumberHint';
import {AuthService} from '../core/session/AuthService';
import {
  colors,
  commonStyles,
  radius,
  shadow,
  spacing,
  typography,
} from '../core/theme/Theme';
import {COUNTRY_CODE} from './countryCode';

const PHONE_LENGTH = 10;

/**
 * The number field keeps digits only. A typed eleventh digit is dropped; a pasted or
 * auto-filled number longer than ten digits keeps its last ten, so a leading country
 * code falls away.
 */
export function cleanPhone(text: string, previous: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= PHONE_LENGTH) {
    return digits;
  }
  if (previous.length === PHONE_LENGTH && digits.startsWith(previous)) {
    return previous;
  }
  return digits.slice(-PHONE_LENGTH);
}

export function LoginScreen({navigation}: RootScreenProps<'Login'>) {
  const [phone, setPhone] = useState('');
  // Asked once: whether the device can offer its number does not change while the screen shows.
  const [hintAvailable] = useState(() => PhoneNumberHint.isAvailable());
  const [referralOpen, setReferralOpen] = useState(false);
  const [referralCode, setReferralCode] = useState('');
  const {busy: sending, error, submit} = useSubmit();

  const complete = phone.length === PHONE_LENGTH;

  const sendOtp = async () => {
    if (!complete) {
      return;
    }
    const sent = await submit(
      () => AuthService.sendOtp(COUNTRY_CODE + phone),
      'Failed to send OTP. Try again.',
    );
    if (sent) {
      navigation.navigate('OTP', {
        phone,
        referralCode: referralCode === '' ? null : referralCode,
      });
    }
  };

  const autoFill = async () => {
    try {
      const answer = await PhoneNumberHint.requestPhoneNumber();
      const digits = (answer ?? '').replace(/\D/g, '').slice(-PHONE_LENGTH);
      if (digits.length === PHONE_LENGTH) {
        setPhone(digits);
      }
    } catch {
      // No number offered: the member types it.
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.gray[50]} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled">
        <View style={styles.brand}>
          <LinearGradient
            colors={[colors.navy[900], colors.navy[800]]}
            start={{x: 0, y: 0}}
            end={{x: 1, y: 1}}
            style={styles.badge}>
            <Text style={styles.badgeEmoji}>⚒️</Text>
          </LinearGradient>
          <Text style={styles.appName}>Ulvo Brenik</Text>
          <Text style={styles.tagline}>Brenik Samaj Community</Text>
        </View>

        <View style={styles.card}>
          <Text style={styles.label}>Phone Number</Text>
          <View style={styles.phoneRow}>
            <Text style={styles.prefix}>🇮🇳 {COUNTRY_CODE}</Text>
            <View style={styles.divider} />
            <TextInput
              testID="phone-input"
              style={styles.phoneInput}
              value={phone}
              onChangeText={t => setPhone(prev => cleanPhone(t, prev))}
              placeholder="Enter 10-digit number"
              placeholderTextColor={colors.gray[400]}
              keyboardType="number-pad"
              // Room for a pasted number with blanks or dashes; only ten digits stay.
              maxLength={20}
              returnKeyType="done"
              autoComplete="tel"
              textContentType="telephoneNumber"
            />
          </View>
          <Text style={styles.hint}>We'll send you a 6-digit OTP</Text>

          {hintAvailable && phone === '' ? (
            <Pressable style={styles.autoFill} onPress={autoFill}>
              <Ionicons name="flash" size={14} color={colors.primary[700]} />
              <Text style={styles.autoFillText}>Auto-fill from device</Text>
            </Pressable>
          ) : null}

          <Pressable
            style={styles.referralToggle}
            onPress={() => setReferralOpen(open => !open)}>
            <Text style={styles.referralToggleText}>Have a referral code?</Text>
            <Ionicons
              name={referralOpen ? 'chevron-up' : 'chevron-down'}
              size={16}
              color={colors.primary[700]}
            />
          </Pressable>
          {referralOpen ? (
            <TextInput
              testID="referral-input"
              style={styles.referralInput}
              value={referralCode}
              onChangeText={setReferralCode}
              placeholder="Enter referral code (optional)"
              placeholderTextColor={colors.gray[400]}
              autoCapitalize="characters"
              autoCorrect={false}
              maxLength={10}
            />
          ) : null}

          {error !== '' ? <Text style={styles.error}>{error}</Text> : null}

          <Text style={styles.consent}>
            By continuing you agree to our{' '}
            <Text
              style={styles.link}
              onPress={() => navigation.navigate('Terms')}>
              Terms of Service
            </Text>{' '}
            and{' '}
            <Text
              style={styles.link}
              onPress={() => navigation.navigate('PrivacyPolicy')}>
              Privacy Policy
            </Text>
          </Text>
        </View>

        <Pressable
          testID="send-otp"
          onPress={sendOtp}
          disabled={!complete}
          accessibilityState={{disabled: !complete}}
          style={[
            commonStyles.primaryBtn,
            styles.send,
            !complete && commonStyles.primaryBtnDisabled,
          ]}>
          <Text
            style={[
              commonStyles.primaryBtnText,
              !complete && styles.sendTextDisabled,
            ]}>
            {sending ? 'Sending...' : 'Send OTP'}
          </Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default LoginScreen;

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.gray[50]},
  scroll: {flexGrow: 1, justifyContent: 'center', padding: spacing.xxl},
  brand: {alignItems: 'center', marginBottom: spacing.xxl},
  badge: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 3,
    borderColor: colors.gold.pure,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.md,
  },
  badgeEmoji: {fontSize: 36},
  appName: {...typography.h2, color: colors.navy[900], marginTop: spacing.md},
  tagline: {...typography.bodySm, color: colors.gray[500]},
  card: {...commonStyles.cardPadded},
  label: {...typography.bodySm, fontWeight: '600', color: colors.gray[700]},
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray[100],
    borderRadius: radius.md,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    height: 52,
  },
  prefix: {...typography.bodyLg, fontWeight: '600', color: colors.navy[900]},
  divider: {
    width: 1,
    height: 24,
    backgroundColor: colors.gray[300],
    marginHorizontal: spacing.md,
  },
  phoneInput: {
    flex: 1,
    ...typography.bodyLg,
    color: colors.gray[900],
    letterSpacing: 1,
  },
  hint: {...typography.bodyXs, color: colors.gray[500], marginTop: spacing.sm},
  autoFill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    marginTop: spacing.md,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radius.full,
    backgroundColor: colors.primary[50],
  },
  autoFillText: {
    ...typography.bodyXs,
    fontWeight: '600',
    color: colors.primary[700],
  },
  referralToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: spacing.lg,
  },
  referralToggleText: {
    ...typography.bodySm,
    fontWeight: '600',
    color: colors.primary[700],
  },
  referralInput: {...commonStyles.input, marginTop: spacing.sm},
  error: {
    ...typography.bodySm,
    color: colors.error[600],
    textAlign: 'center',
    marginTop: spacing.md,
  },
  consent: {
    ...typography.bodyXs,
    color: colors.gray[500],
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  link: {color: colors.primary[700], fontWeight: '600'},
  send: {marginTop: spacing.xl},
  sendTextDisabled: {color: colors.gray[500]},
});
