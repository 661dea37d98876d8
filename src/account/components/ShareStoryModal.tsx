/*
 * Shows a form in a sheet, keeps its texts in local state and sends them through StoryService.
 * Each field writes its own key into the form, and the submit handler checks the required texts
 * before it starts a request. The request runs under the busy hook, whose flag disables the button
 * and changes its label. The outcome is told by an alert, and the sheet's visibility stays with
 * the parent, which is asked to close through onClose.
 */
import React, {useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useBusy} from '../../core/hooks/useBusy';
import {useLive} from '../../core/hooks/useLive';
import {Alerts} from '../../core/platform/Alerts';
import {spacing, typography, ui} from '../../core/theme/Theme';
import {Button} from '../../core/widgets/Button';
import {IconButton} from '../../core/widgets/IconButton';
import {TextField} from '../../core/widgets/TextField';
import {StoryService} from '../StoryService';
import type {StorySubmission} from '../SuccessStory';
import {SheetModal} from '../../core/widgets/SheetModal';

export type ShareStoryModalProps = {visible: boolean; onClose: () => void};

/**
 * Each text starts as '' and not undefined, so the fields get a string from the first render and
 * an optional one left alone is sent as ''.
 */
const EMPTY: StorySubmission = {
  bride_name: '',
  groom_name: '',
  married_on: '',
  city: '',
  story: '',
};

/**
 * The story itself is not listed because it needs a taller field of its own. The star is only part
 * of the wording: the check in handleSubmit names the required keys separately, so the two must be
 * changed together.
 */
const FIELDS: ReadonlyArray<[keyof StorySubmission, string]> = [
  ['bride_name', "Bride's Full Name *"],
  ['groom_name', "Groom's Full Name *"],
  ['married_on', 'Marriage Date (e.g. 14 Feb 2026)'],
  ['city', 'City of Marriage'],
];

/**
 * The form that sends a couple's story for review. Its texts stay while the stories screen
 * is shown, so closing it or sending keeps what was typed.
 */
export function ShareStoryModal({visible, onClose}: ShareStoryModalProps) {
  const [form, setForm] = useState(EMPTY);
  const {busy, run} = useBusy();
  const {live} = useLive();
  // Takes the key first and returns the field's handler: set('city') gives a function that stores
  // its text under city. Building on f, the latest state, keeps two changes made before the next
  // render from overwriting each other.
  const set = (key: keyof StorySubmission) => (text: string) =>
    setForm(f => ({...f, [key]: text}));

  // Sends the form as it stood in the render that was tapped; text typed while the request is
  // under way is kept in the state but is not part of that request.
  const handleSubmit = () => {
    // Blanks count as filled and are sent as typed.
    if (!form.bride_name || !form.groom_name || !form.story) {
      Alerts.alert('Please fill all required fields.', undefined, [
        {text: 'OK'},
      ]);
      // Leaving before run means that an incomplete form starts no request.
      return;
    }
    run(async () => {
      try {
        // Only the request sits in the try, so a failure in showing the thank-you message is not
        // reported as a failed submission.
        await live(StoryService.submit(form));
      } catch {
        Alerts.alert('Error', 'Failed to submit. Please try again.');
        // Skips the thank-you alert. The sheet stays open with its texts, ready for another try.
        return;
      }
      // Closing hangs on the OK button, so the message is read before onClose is called.
      Alerts.alert(
        'Thank you! 💕',
        'Your story will be reviewed and published within 48 hours.',
        [{text: 'OK', onPress: onClose}],
      );
    });
  };

  return (
    <SheetModal
      visible={visible}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'pageSheet' : undefined}
      accessibilityLabel="Share Your Story"
      onRequestClose={onClose}>
      <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Share Your Story
          </Text>
          <IconButton
            icon="close"
            label="Close"
            size={24}
            color={ui.textMuted}
            onPress={onClose}
          />
        </View>
        <KeyboardAvoidingView
          style={styles.root}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled">
            <Text style={styles.ring}>💍</Text>
            <Text style={styles.intro}>
              Inspire others in the Brenik community by sharing your marriage
              journey!
            </Text>
            {FIELDS.map(([key, placeholder]) => (
              <TextField
                key={key}
                placeholder={placeholder}
                accessibilityLabel={placeholder}
                value={form[key]}
                onChangeText={set(key)}
              />
            ))}
            <TextField
              placeholder="Tell us your story — how you met, what you love about each other, how the app helped… *"
              accessibilityLabel="Your story"
              value={form.story}
              onChangeText={set('story')}
              lines={5}
            />
            <Button
              label={busy ? 'Submitting…' : 'Share Story'}
              icon="heart"
              disabled={busy}
              onPress={handleSubmit}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBg},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  title: {...typography.h4, color: ui.textStrong},
  body: {padding: spacing.xl, gap: spacing.md, paddingBottom: spacing.xxxl},
  ring: {fontSize: 40, lineHeight: 52, textAlign: 'center'},
  intro: {
    ...typography.bodySm,
    color: ui.textMuted,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
});
