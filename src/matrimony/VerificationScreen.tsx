/*
 * Collects four photos from the member and uploads two of them, one after the other. Picking a
 * card fills its slot in `picked`, and submit opens once no slot is null. The submit looks up the
 * member's own profile id, walks `SENT` in order and notes each success in `sent`, so that a retry
 * after a failure resumes where it stopped. Picking a new photo takes its document out of `sent`
 * again. Both sets of state live in the component and are gone when it unmounts.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type {RootScreenProps} from '../app/routes';
import {detailLine} from '../core/errors/detailLine';
import {useBusy} from '../core/hooks/useBusy';
import {useLive} from '../core/hooks/useLive';
import {Alerts} from '../core/platform/Alerts';
import {PhotoPicker, type PickedImage} from '../core/platform/PhotoPicker';
import {
  colors,
  gradients,
  radius,
  spacing,
  typography,
  ui,
} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';
import {Ionicons} from '../core/widgets/Ionicons';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {VerificationBadge} from './components/VerificationBadge';
import {ownProfileId} from './ownProfileId';
import {ProfileService} from './ProfileService';
import {uploadDocument, type DocKind} from './uploadDocument';

/**
 * These names key the picked photos. `NONE_PICKED` must list a new one or it will not compile, but
 * `CARDS` is not checked that way: a name left out there would be neither shown nor required.
 */
type Card = 'front' | 'back' | 'selfie' | 'income';

/**
 * Fixed text for the walkthrough; nothing here follows the member's progress. The order gives the
 * numbers on screen, and the ids serve as React keys.
 */
const VerificationSteps = [
  {
    id: 'aadhar',
    icon: '🪪',
    label: 'Aadhar Card',
    description: 'Front and back of your Aadhar card',
  },
  {
    id: 'selfie',
    icon: '🤳',
    label: 'Live Selfie',
    description: 'Take a clear selfie holding your Aadhar',
  },
  {
    id: 'review',
    icon: '⏳',
    label: 'Under Review',
    description: 'Our team reviews within 24-48 hours',
  },
] as const;

/**
 * This list both draws the cards and decides when submit opens, so adding a row also makes that
 * photo compulsory.
 */
const CARDS: ReadonlyArray<[Card, string]> = [
  ['front', 'Aadhar Card — Front'],
  ['back', 'Aadhar Card — Back'],
  ['selfie', 'Live Selfie (holding Aadhar)'],
  ['income', 'Income Proof'],
];

/**
 * The same object is the starting state of each mount, so it must not be written to; updates
 * spread it into a new record.
 */
const NONE_PICKED: Record<Card, PickedImage | null> = {
  front: null,
  back: null,
  selfie: null,
  income: null,
};

/** The documents that go up, in order, each from its card, with the name members know it by. */
const SENT: ReadonlyArray<[DocKind, Card, string]> = [
  ['aadhar', 'front', 'Aadhaar'],
  ['income', 'income', 'income proof'],
];

// The server's reason when it gave one, after the document it is about.
const failureLine = (doc: string, e: unknown): string => {
  // The fallback given to detailLine is the value tested next, so an error without a reason gets
  // the general sentence. A refusal with the detail "Too large" on the income proof reads "Could
  // not upload your income proof: Too large".
  const reason = detailLine(e, '');
  return reason === ''
    ? `Could not upload your ${doc}. Please try again.`
    : `Could not upload your ${doc}: ${reason}`;
};

/**
 * The ID-verification walkthrough: what is needed, the photos to choose, and the submit. The
 * backend reviews one Aadhaar document and one income proof per profile, sent as the "Profile"
 * tab sends them: the Aadhaar's front and the income proof go up; the back and the selfie
 * complete the walkthrough on the phone and are not sent.
 */
export function VerificationScreen({
  navigation,
}: RootScreenProps<'Verification'>) {
  // Null marks a card without a photo. The back and the selfie are kept here too, although they
  // only count towards `ready`.
  const [picked, setPicked] = useState(NONE_PICKED);
  // The documents already taken by the backend: a second try sends only the others.
  const [sent, setSent] = useState<ReadonlySet<DocKind>>(new Set());
  const {live} = useLive();
  // Picking and submitting have separate busy states; only the submitting one changes the button's
  // caption and turns it off.
  const picking = useBusy();
  const submitting = useBusy();
  // Worked out at each render instead of stored, so it cannot drift from `picked`. With three of
  // the four photos chosen it is still false.
  const ready = CARDS.every(([card]) => picked[card] !== null);

  // A cancelled pick and a failed one both leave the card as it was, including a photo chosen
  // earlier; only the failure raises an alert.
  const pickFile = (card: Card) =>
    picking.run(async () => {
      // Declared outside the try so that the catch covers the picker alone and not the state
      // updates further down.
      let image: PickedImage | null;
      try {
        image = await live(PhotoPicker.pickImage({quality: 0.8}));
      } catch {
        Alerts.alert('Error', 'Could not open your photos. Please try again.');
        return;
      }
      if (image) {
        // The updater below runs as a separate function, where the compiler may not know that a
        // `let` is still non-null; the constant carries the narrowed type into it.
        const chosen = image;
        // Built from the latest state, not from this render's `picked`, so another card's photo
        // set in the meantime is kept.
        setPicked(p => ({...p, [card]: chosen}));
        // A new photo of a sent document is sent again.
        setSent(done => {
          // Works on a copy because React state must not be changed in place. Picking 'front'
          // removes 'aadhar' from it; picking 'back' matches no row of `SENT`, so both documents
          // keep their mark.
          const left = new Set(done);
          SENT.forEach(([kind, from]) => from === card && left.delete(kind));
          return left;
        });
      }
    });

  // `picked` and `sent` are those of the render the press came from. What setSent records during
  // the run is therefore seen by the next press, not by the current loop.
  const handleSubmit = () =>
    submitting.run(async () => {
      // Holds the rule in the handler as well as on the button, so a call with a card still empty
      // does nothing.
      if (!ready) {
        return;
      }
      // A failed read of the stored id is turned into null before ownProfileId sees it, so it ends
      // in the "Profile not found." alert and not in an unhandled rejection.
      const id = await live(
        ProfileService.getStoredProfileId()
          .catch(() => null)
          .then(ownProfileId),
      );
      if (id === null) {
        Alerts.alert('Upload Failed', 'Profile not found.');
        return;
      }
      // Uploads are awaited one at a time in the order of `SENT`: a refused Aadhaar ends the run
      // before the income proof is tried.
      for (const [kind, card, doc] of SENT) {
        const image = picked[card];
        // Skips what an earlier press already delivered. The null test cannot hold once `ready` is
        // true; it narrows the type for the upload call.
        if (sent.has(kind) || image === null) {
          continue;
        }
        try {
          await live(uploadDocument(kind, id, image));
        } catch (e) {
          // Returning here keeps the photos and the marks of finished uploads, so the next press
          // starts with the document that failed.
          Alerts.alert('Upload Failed', failureLine(doc, e));
          return;
        }
        // Marked straight after its own upload, not after the loop. If it waited, a failed income
        // proof would lead the retry to send the Aadhaar again, and the backend refuses one
        // already under review.
        setSent(done => new Set(done).add(kind));
      }
      // Reached only when the loop ended without a failure. The screen stays until OK is pressed.
      Alerts.alert(
        'Submitted! 🎉',
        "Your Aadhaar and income proof are under review. We'll notify you within 24-48 hours.",
        [{text: 'OK', onPress: () => navigation.goBack()}],
      );
    });

  // The header badge is given a fixed status, so neither picking nor submitting changes it.
  return (
    <View style={styles.root}>
      <ScreenHeader
        title="ID Verification"
        navigation={navigation}
        tone="light"
        backIcon="arrow-back"
        divider
        sideWidth={84}
        rightElement={<VerificationBadge status="not_started" />}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <LinearGradient colors={gradients.verify} style={styles.banner}>
          <Ionicons name="shield-checkmark" size={36} color={ui.success} />
          <View style={styles.bannerTexts}>
            <Text style={styles.bannerTitle}>Verify Your Identity</Text>
            <Text style={styles.bannerText}>
              Verified profiles get 3× more responses and a trust badge
            </Text>
          </View>
        </LinearGradient>

        <Text style={styles.heading} accessibilityRole="header">
          HOW IT WORKS
        </Text>
        {VerificationSteps.map((step, i) => (
          <View key={step.id} style={styles.step}>
            <View style={styles.stepIcon}>
              <Text style={styles.stepEmoji}>{step.icon}</Text>
            </View>
            <View style={styles.stepTexts}>
              <Text style={styles.stepLabel}>{`${i + 1}. ${step.label}`}</Text>
              <Text style={styles.stepText}>{step.description}</Text>
            </View>
          </View>
        ))}

        <Text style={styles.heading} accessibilityRole="header">
          UPLOAD DOCUMENTS
        </Text>
        {CARDS.map(([card, label]) => {
          // One flag drives the hint, the colours, the icon and the checked state, so what a
          // screen reader announces agrees with what is seen. A filled card stays pressable, and a
          // new pick replaces its photo.
          const filled = picked[card] !== null;
          return (
            <Pressable
              key={card}
              onPress={() => pickFile(card)}
              // Read as it shows: the document, then whether one is chosen.
              accessibilityRole="button"
              accessibilityState={{checked: filled}}
              style={[
                styles.card,
                filled ? styles.cardFilled : styles.cardOpen,
              ]}>
              <View aria-hidden>
                <Ionicons
                  name="document-text-outline"
                  size={24}
                  color={filled ? colors.success[700] : ui.accent}
                />
              </View>
              <View style={styles.cardTexts}>
                <Text style={[styles.cardLabel, filled && styles.filledLabel]}>
                  {label}
                </Text>
                <Text style={[styles.cardHint, filled && styles.filledHint]}>
                  {filled ? '✓ Selected' : 'Tap to upload'}
                </Text>
              </View>
              <Ionicons
                aria-hidden
                name={filled ? 'checkmark-circle' : 'cloud-upload-outline'}
                size={22}
                color={filled ? ui.success : ui.accent}
              />
            </Pressable>
          );
        })}

        <View style={styles.note}>
          <Text style={styles.noteText}>
            🔒 Your documents are encrypted and reviewed only by our
            verification team. They are never shared with other users.
          </Text>
        </View>

        <Button
          label={submitting.busy ? 'Submitting…' : 'Submit for Verification'}
          icon="shield-checkmark-outline"
          variant="positive"
          onPress={handleSubmit}
          disabled={!ready || submitting.busy}
          style={styles.submit}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `card` holds the size and border width shared by both looks, while `cardOpen` and `cardFilled`
 * change only border style and colours. A card therefore keeps its size when it is filled.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  scroll: {padding: spacing.lg, paddingBottom: spacing.xxxl},
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
  },
  bannerTexts: {flex: 1},
  bannerTitle: {...typography.h4, color: ui.successDeep},
  bannerText: {...typography.bodySm, color: ui.successDeep, marginTop: 2},
  heading: {
    ...typography.caption,
    fontWeight: '700',
    letterSpacing: 0.8,
    color: ui.textMuted,
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  stepIcon: {
    width: 40,
    height: 40,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.fieldBg,
  },
  stepEmoji: {fontSize: 18},
  stepTexts: {flex: 1},
  stepLabel: {...typography.bodyMd, fontWeight: '600', color: ui.text},
  stepText: {...typography.bodyXs, color: ui.textMuted},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    marginBottom: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1.5,
  },
  cardOpen: {
    borderStyle: 'dashed',
    borderColor: ui.accentEdge,
    backgroundColor: ui.card,
  },
  cardFilled: {
    borderStyle: 'solid',
    borderColor: colors.success[500],
    backgroundColor: ui.successSoft,
  },
  cardTexts: {flex: 1},
  cardLabel: {...typography.bodyMd, fontWeight: '600', color: ui.text},
  filledLabel: {color: ui.successDeep},
  cardHint: {...typography.bodyXs, color: ui.textMuted},
  filledHint: {color: ui.success},
  note: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radius.sm,
    borderLeftWidth: 3,
    borderLeftColor: colors.blue[700],
    backgroundColor: colors.blue[50],
  },
  noteText: {...typography.bodyXs, color: colors.blue[700]},
  submit: {marginTop: spacing.xl},
});
