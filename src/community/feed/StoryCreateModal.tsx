/*
 * Lets a member type a short story, see it live on a chosen colour and share it. Text and colour
 * are state of this component and are not reset on opening, so the parent has to keep it mounted
 * and toggle `visible` for a draft to survive. A share trims the text, sends it with the colour,
 * passes the new story to `onDone`, clears the text and closes. If sending fails, an alert appears
 * and both stay.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useBusy} from '../../core/hooks/useBusy';
import {useLive} from '../../core/hooks/useLive';
import {Alerts} from '../../core/platform/Alerts';
import {colors, radius, spacing, typography, ui} from '../../core/theme/Theme';
import {BottomSheet} from '../../core/widgets/BottomSheet';
import {Button} from '../../core/widgets/Button';
import {TextField} from '../../core/widgets/TextField';
import {CommunityError} from '../CommunityError';
import {CommunityService} from '../CommunityService';
import type {CommunityStory} from '../records/feed';
import {StoryColours} from './StoryColours';

export type StoryCreateModalProps = {
  visible: boolean;
  /**
   * Called by "Cancel", by the sheet's own closing and at the end of a successful share.
   */
  onClose: () => void;
  /** The story the server made. */
  onDone?: (story: CommunityStory) => void;
};

/**
 * Applied by the field to the text as typed, before trimming.
 */
const MAX_STORY = 200;

// Names for a screen reader, in the order of the colours.
const COLOUR_NAMES = [
  'Gold',
  'Blue',
  'Green',
  'Red',
  'Purple',
  'Teal',
  'Amber',
];

/**
 * The sheet in which a member writes a short story on a coloured background. It keeps the
 * text until a share succeeds and the colour as last chosen.
 */
export function StoryCreateModal({
  visible,
  onClose,
  onDone,
}: StoryCreateModalProps) {
  const {live} = useLive();
  const {busy, run} = useBusy();
  const [text, setText] = useState('');
  // Holds the colour value, not its index, and the dots compare by value and use it as their key,
  // so the colours must differ from one another. The spoken names are matched by index: a colour
  // added to `StoryColours` without a name at the same place would be read as "undefined
  // background".
  const [colour, setColour] = useState(StoryColours[0]);

  const share = () => {
    // Only the sent copy is trimmed; the field keeps the member's blanks, which matters if the
    // share fails.
    const content = text.trim();
    if (content === '') {
      Alerts.alert('', 'Write something for your story.');
      return;
    }
    run(async () => {
      try {
        const story = await live(
          CommunityService.createStory({
            content,
            story_type: 'text',
            background_color: colour,
          }),
        );
        // The text is cleared only after the server has answered. Clearing it before the await
        // would lose the draft on a failure.
        onDone?.(story);
        setText('');
        onClose();
      } catch (e) {
        // A status means the server answered and refused, for example with 422; its own message is
        // not shown. Without a status the failure is put down to the connection.
        if (e instanceof CommunityError && e.status !== undefined) {
          Alerts.alert('Error', 'Could not create story.');
        } else {
          Alerts.alert(
            'Network Error',
            'Check your internet connection and try again.',
          );
        }
      }
    });
  };

  // Looks at the trimmed text, while the preview below looks at the raw one: '   ' disables the
  // button but already replaces the prompt.
  const off = text.trim() === '' || busy;
  // Handed to the sheet as `above`, outside the scrolling content, and rebuilt on each render so
  // it follows every keystroke and colour change.
  const preview = (
    <View style={[styles.preview, {backgroundColor: colour}]}>
      <Text style={styles.previewText}>{text || 'Type something…'}</Text>
    </View>
  );
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      above={preview}
      scrim={ui.scrimDark}
      avoidKeyboard>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}>
        <TextField
          value={text}
          onChangeText={setText}
          placeholder="What's on your mind?"
          accessibilityLabel="Story text"
          multiline
          maxLength={MAX_STORY}
          autoFocus
          inputStyle={styles.input}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.dots}>
          {StoryColours.map((c, i) => (
            <Pressable
              key={c}
              onPress={() => setColour(c)}
              accessibilityRole="button"
              accessibilityLabel={`${COLOUR_NAMES[i]} background`}
              accessibilityState={{selected: c === colour}}
              style={[
                styles.dot,
                {backgroundColor: c},
                c === colour && styles.dotChosen,
              ]}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button label="Cancel" variant="link" onPress={onClose} />
          <Button
            label={busy ? 'Posting…' : 'Share Story'}
            size="small"
            onPress={share}
            disabled={off}
            style={[styles.share, off && styles.off]}
          />
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * React Native draws a border inside the given width and height, so the chosen dot keeps its 34 by
 * 34 size and the row does not shift.
 */
const styles = StyleSheet.create({
  preview: {
    minHeight: 180,
    marginHorizontal: spacing.xl,
    marginBottom: spacing.lg,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  previewText: {
    fontSize: 22,
    lineHeight: 30,
    fontWeight: '700',
    color: colors.white,
    textAlign: 'center',
  },
  content: {padding: spacing.xl, gap: spacing.lg},
  input: {minHeight: 90, paddingVertical: spacing.md, ...typography.bodyLg},
  dots: {gap: spacing.md, paddingVertical: spacing.xs},
  dot: {width: 34, height: 34, borderRadius: radius.full},
  dotChosen: {borderWidth: 3, borderColor: colors.gray[900]},
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  share: {paddingHorizontal: spacing.xl, paddingVertical: spacing.sm},
  off: {opacity: 0.4},
});
