/*
 * Collects the member's phone number and an optional referral code, asks for a one-time code to be
 * sent, and opens the OTP screen once that request has succeeded. Typed and pasted text passes
 * through cleanPhone, so the phone state holds at most ten digits, and its length alone decides
 * whether the send button is enabled. Where the device can offer its own number, a button fills
 * the same state by a second path. The state never includes the country code, which is put in
 * front only when the request is made.
 */
import React, {useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type {RootScreenProps} from '../app/routes';
import {useSubmit} from '../core/hooks/useSubmit';
import {PhoneNumberHint} from '../core/platform/PhoneNumberHint';
import {AuthService} from '../core/session/AuthService';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';
import {TextField} from '../core/widgets/TextField';
import {COUNTRY_CODE} from './countryCode';

/**
 * Counted without the country code. Trimming, the device fill and the completeness test all use
 * it, while the placeholder spells the ten out separately and has to be changed with it.
 */
const PHONE_LENGTH = 10;

/**
 * The number field keeps digits only. A typed eleventh digit is dropped; a pasted or
 * auto-filled number longer than ten digits keeps its last ten, so a leading country
 * code falls away.
 */
export function cleanPhone(text: string, previous: string): string {
  // Blanks, dashes and a plus sign go before the length is judged: "+91 98765-43210" becomes the
  // twelve digits 919876543210.
  const digits = text.replace(/\D/g, '');
  // Short input passes as it is, the empty text included, so the member can delete freely.
  if (digits.length <= PHONE_LENGTH) {
    return digits;
  }
  // This has to come before the slice. With 9876543210 in the field and a 5 typed after it, the
  // slice alone would give 8765432105, pushing the first digit out; here the old number stays.
  if (previous.length === PHONE_LENGTH && digits.startsWith(previous)) {
    return previous;
  }
  // 919876543210 becomes 9876543210, and a leading zero as in 09876543210 goes the same way.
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

  // After a failed request the member stays here with the fields as they were, because navigation
  // depends on the result of submit.
  const sendOtp = async () => {
    // The button is disabled on the same condition; this guard keeps an incomplete number from
    // being sent whatever calls the function.
    if (!complete) {
      return;
    }
    const sent = await submit(
      () => AuthService.sendOtp(COUNTRY_CODE + phone),
      'Failed to send OTP. Try again.',
    );
    if (sent) {
      // navigate leaves this screen in the stack below the next one, so coming back finds the
      // typed fields intact. The number travels without the country code, which the OTP screen
      // adds to its own requests, and an empty referral field travels as null.
      navigation.navigate('OTP', {
        phone,
        referralCode: referralCode === '' ? null : referralCode,
      });
    }
  };

  // Replaces the field only when a full number results. A null, short or failed answer leaves it
  // untouched and shows no error.
  const autoFill = async () => {
    try {
      const answer = await PhoneNumberHint.requestPhoneNumber();
      // Sets the state without cleanPhone, so it strips and trims for itself: "+919876543210"
      // gives 9876543210, and null gives an empty text that fails the length test below.
      const digits = (answer ?? '').replace(/\D/g, '').slice(-PHONE_LENGTH);
      if (digits.length === PHONE_LENGTH) {
        setPhone(digits);
      }
    } catch {
      // No number offered: the member types it.
    }
  };

  // The "handled" setting lets a tap on a button act at once while the keyboard is open. The
  // auto-fill button shows only while the field is empty, so it cannot replace a number being
  // typed. Folding the referral field away hides it but keeps its state, so a code typed earlier
  // is still passed on.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <StatusBar barStyle="dark-content" backgroundColor={ui.screenBgSoft} />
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
          <TextField
            label="Phone Number"
            hint="We'll send you a 6-digit OTP"
            prefix={
              <>
                <Text style={styles.prefix}>🇮🇳 {COUNTRY_CODE}</Text>
                <View style={styles.divider} />
              </>
            }
            testID="phone-input"
            inputStyle={styles.phoneInput}
            value={phone}
            onChangeText={t => setPhone(prev => cleanPhone(t, prev))}
            placeholder="Enter 10-digit number"
            keyboardType="number-pad"
            // Room for a pasted number with blanks or dashes; only ten digits stay.
            maxLength={20}
            returnKeyType="done"
            autoComplete="tel"
            textContentType="telephoneNumber"
          />

          {hintAvailable && phone === '' ? (
            <Button
              variant="outline"
              size="small"
              icon="flash"
              label="Auto-fill from device"
              onPress={autoFill}
              style={styles.autoFill}
            />
          ) : null}

          <Button
            variant="link"
            size="small"
            label="Have a referral code?"
            icon={referralOpen ? 'chevron-up' : 'chevron-down'}
            iconAfter
            onPress={() => setReferralOpen(open => !open)}
            style={styles.referralToggle}
          />
          {referralOpen ? (
            <TextField
              testID="referral-input"
              style={styles.referralInput}
              value={referralCode}
              onChangeText={setReferralCode}
              placeholder="Enter referral code (optional)"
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

        <Button
          testID="send-otp"
          label={sending ? 'Sending...' : 'Send OTP'}
          onPress={sendOtp}
          disabled={!complete}
          style={styles.send}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Text styles spread the theme preset first so that the local colour, weight and spacing win. In
 * the scroll style, flexGrow with centring keeps short content in the middle and still lets tall
 * content scroll.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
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
  appName: {...typography.h2, color: ui.textStrong, marginTop: spacing.md},
  tagline: {...typography.bodySm, color: ui.textMuted},
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.xl,
    padding: spacing.xl,
    ...shadow.sm,
  },
  prefix: {...typography.bodyLg, fontWeight: '600', color: ui.textStrong},
  divider: {
    width: 1,
    height: 24,
    backgroundColor: ui.borderStrong,
    marginHorizontal: spacing.xs,
  },
  phoneInput: {...typography.bodyLg, minHeight: 52, letterSpacing: 1},
  autoFill: {marginTop: spacing.md},
  referralToggle: {marginTop: spacing.lg},
  referralInput: {marginTop: spacing.sm},
  error: {
    ...typography.bodySm,
    color: ui.danger,
    textAlign: 'center',
    marginTop: spacing.md,
  },
  consent: {
    ...typography.bodyXs,
    color: ui.textMuted,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  link: {color: ui.link, fontWeight: '600'},
  send: {marginTop: spacing.xl},
});
