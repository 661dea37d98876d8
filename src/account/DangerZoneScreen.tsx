/*
 * Offers two ways to close an account, and both run through closeAccount: a question first, then
 * the request, then the sign-out. Each button has its own busy guard, which sets its label and
 * disables it while its request runs. Deleting also needs a typed word, held in the screen's
 * state. A failed request shows an alert and leaves the member signed in on this screen, while a
 * successful one ends in signOut.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {useBusy} from '../core/hooks/useBusy';
import {useMounted} from '../core/hooks/useMounted';
import {Alerts} from '../core/platform/Alerts';
import {AuthService} from '../core/session/AuthService';
import {signOut} from '../core/session/signOut';
import {colors, radius, spacing, typography, ui} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';
import {Ionicons} from '../core/widgets/Ionicons';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {TextField} from '../core/widgets/TextField';
import {ActionCard} from './components/ActionCard';

/**
 * Used both for the comparison and for the label above the input. The placeholder spells the word
 * out separately, so the two must be changed together.
 */
const CONFIRM_WORD = 'DELETE';
const OFF_OPACITY = 0.4;
const RED = colors.error[500];

/** Deactivating or deleting the account; either signs the member out once the backend took it. */
export function DangerZoneScreen({navigation}: RootScreenProps<'DangerZone'>) {
  const [confirmation, setConfirmation] = useState('');
  // Two guards and not one, so that a running deactivation does not disable the delete button, nor
  // the other way round.
  const deactivating = useBusy();
  const deleting = useBusy();
  const mounted = useMounted();
  // Exact match without trimming: "DELETE" passes, while "delete" and "DELETE " do not. It enables
  // the button and colours the box.
  const confirmed = confirmation === CONFIRM_WORD;

  // Takes the request as a function, not as a promise already under way, so that nothing is sent
  // before the guard lets the work start.
  const closeAccount = (
    guard: ReturnType<typeof useBusy>,
    request: () => Promise<unknown>,
    failure: string,
  ) =>
    guard.run(async () => {
      // Only the request is inside the try. A problem during the sign-out must not be reported as
      // a failure to close the account, because by then the server has closed it.
      try {
        await request();
      } catch {
        // The member may have left while the request ran; an error would then pop up over some
        // other screen.
        if (mounted.current) {
          Alerts.alert('Error', failure);
        }
        // Leaves before the hold and the sign-out, so the session is kept and the button can be
        // used again.
        return;
      }
      // The account is closed on the server: sign out even when the keys will not go.
      guard.hold();
      // Unlike the alert, this does not ask whether the screen is still mounted: leaving the page
      // during the request does not stop the sign-out.
      await signOut({accountClosed: true});
    });

  // Only opens the question. "Cancel" has no handler, so choosing it sends nothing.
  const handleDeactivate = () =>
    Alerts.alert(
      'Deactivate Account?',
      'Your profile will be hidden from browse and search. You can reactivate anytime by logging in again.',
      [
        {text: 'Cancel', style: 'cancel'},
        {
          text: 'Deactivate',
          style: 'destructive',
          onPress: () => {
            // The AuthService function is looked up when the member confirms and passed on bare,
            // so it is later called without AuthService as its `this`.
            closeAccount(
              deactivating,
              AuthService.deactivateAccount,
              'Failed to deactivate. Please try again.',
            );
          },
        },
      ],
    );

  const handleDelete = () => {
    // The button is already disabled for any other text; this keeps the rule in the handler too,
    // whatever calls it.
    if (confirmation !== CONFIRM_WORD) {
      return;
    }
    Alerts.alert(
      'Permanently Delete Account?',
      'This is irreversible. All your data will be queued for deletion. You will not be able to log in again.',
      [
        {text: 'Cancel', style: 'cancel'},
        {
          text: 'Delete Forever',
          style: 'destructive',
          onPress: () => {
            closeAccount(
              deleting,
              AuthService.deleteAccount,
              'Failed to delete account. Please try again.',
            );
          },
        },
      ],
    );
  };

  // `keyboardShouldPersistTaps` matters because the delete button is used right after typing:
  // without it, the first tap would only close the keyboard. `autoCapitalize` merely sets up the
  // on-screen keyboard, so lower-case text can still arrive and simply fails the comparison. The
  // delete button needs both the right word and an idle guard, whereas the deactivate button needs
  // only the latter.
  return (
    <View style={styles.root}>
      <ScreenHeader
        title="Account Actions"
        tone="light"
        divider
        navigation={navigation}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <View style={styles.warning}>
          <Ionicons name="warning-outline" size={20} color={RED} />
          <Text style={styles.warningText}>
            Actions on this page are serious and some cannot be undone. Please
            read carefully before proceeding.
          </Text>
        </View>

        <ActionCard
          icon="power"
          ink={ui.caution}
          tile={ui.cautionSoft}
          title="Deactivate Account"
          subtitle="Reversible — you can reactivate at any time"
          text="Your profile will be hidden from browse, search, and suggestions. Existing matches can still see your conversation history. You will stop receiving notifications."
          points={[
            'Profile hidden from all users',
            'Your data is preserved',
            'Log back in to reactivate instantly',
          ]}
          mark="✓ "
          pointColor={ui.success}
          borderColor={ui.cautionSoft}>
          <Button
            variant="caution"
            icon="power"
            label={deactivating.busy ? 'Deactivating…' : 'Deactivate Account'}
            disabled={deactivating.busy}
            offOpacity={OFF_OPACITY}
            onPress={handleDeactivate}
          />
        </ActionCard>

        <ActionCard
          icon="trash-outline"
          ink={RED}
          tile={ui.dangerSoft}
          title="Delete Account"
          titleColor={colors.error[700]}
          subtitle="Permanent — cannot be undone after 90 days"
          text="Your account will be permanently deleted after a 90-day grace period. During those 90 days, admins can recover your account. After that, all data is permanently removed."
          points={[
            'Profile removed immediately',
            'Matches, messages, and history deleted',
            '90-day recovery window',
            'Cannot be undone after 90 days',
          ]}
          mark="✗ "
          pointColor={RED}
          borderColor={colors.error[300]}>
          <Text style={styles.confirmLine}>
            Type <Text style={styles.confirmWord}>{CONFIRM_WORD}</Text> to
            confirm
          </Text>
          <TextField
            accessibilityLabel="Confirmation word"
            placeholder="Type DELETE here"
            value={confirmation}
            onChangeText={setConfirmation}
            autoCapitalize="characters"
            autoCorrect={false}
            boxStyle={[styles.confirmBox, confirmed && styles.confirmBoxOn]}
            inputStyle={styles.confirmInput}
            testID="confirm-delete"
          />
          <Button
            variant="danger"
            icon="trash-outline"
            label={deleting.busy ? 'Deleting…' : 'Permanently Delete Account'}
            disabled={!confirmed || deleting.busy}
            offOpacity={OFF_OPACITY}
            onPress={handleDelete}
          />
        </ActionCard>

        <Text style={styles.closing}>
          For data deletion requests under DPDP 2023, visit our{' '}
          <Text style={styles.closingLink}>privacy page →</Text>
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * `confirmBoxOn` is laid over `confirmBox`, so it names only what changes: the border turns red
 * and a background is added, while the width of 1.5 stays and the box does not shift.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  content: {padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxxl},
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.error[300],
    backgroundColor: ui.dangerSoft,
  },
  warningText: {flex: 1, ...typography.bodySm, color: colors.error[700]},
  confirmLine: {...typography.bodySm, color: ui.textBody},
  confirmWord: {fontWeight: '700', color: RED},
  confirmBox: {borderWidth: 1.5, borderColor: ui.border},
  confirmBoxOn: {borderColor: RED, backgroundColor: ui.dangerSoft},
  confirmInput: {letterSpacing: 3, fontWeight: '600'},
  closing: {...typography.bodyXs, color: ui.textMuted, textAlign: 'center'},
  closingLink: {color: ui.accent, textDecorationLine: 'underline'},
});
