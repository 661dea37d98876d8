/*
 * Renders the sheet that composes a new post or poll, or edits the text of an existing one. The
 * input lives in one form object, which the chips and fields patch and which is refilled from
 * `editPost` when the sheet opens. Submitting trims and checks that form, sends it through
 * `CommunityService`, hands a non-null answer to `onDone` and then calls `onClose`. A failed send
 * shows an alert instead and leaves the sheet and the form as they were.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useBusy} from '../../core/hooks/useBusy';
import {useLive} from '../../core/hooks/useLive';
import {Alerts} from '../../core/platform/Alerts';
import {spacing, typography, ui} from '../../core/theme/Theme';
import {BottomSheet} from '../../core/widgets/BottomSheet';
import {Button} from '../../core/widgets/Button';
import {Chip} from '../../core/widgets/Chip';
import {IconButton} from '../../core/widgets/IconButton';
import {TextField} from '../../core/widgets/TextField';
import {CommunityError} from '../CommunityError';
import {CommunityService} from '../CommunityService';
import type {CommunityPost} from '../records/feed';
import {PostTags} from './PostTags';

export type PostModalProps = {
  /**
   * Turning this true refills the form, so a draft left by "Cancel" does not survive to the next
   * opening.
   */
  visible: boolean;
  /** The member's post being changed; null writes a new one. */
  editPost: CommunityPost | null;
  /**
   * Called for "Cancel", for the sheet's own closing and, after `onDone`, for a successful submit.
   */
  onClose: () => void;
  /** The server's answer, and whether it came from an edit. */
  onDone: (post: CommunityPost, wasEdit: boolean) => void;
};

/**
 * `formFor` reads any other stored type as 'text'.
 */
type PostType = 'text' | 'poll';

/**
 * One object for both kinds of post: `options` stays filled while the type is 'text', so switching
 * from Poll to Post and back loses nothing typed.
 */
type Form = {
  text: string;
  type: PostType;
  tag: string | null;
  options: string[];
};

/**
 * The length limits count the text as typed, blanks included; trimming comes later, so what is
 * sent can be shorter than the counter shows.
 */
const MAX_TEXT = 1000;
const MAX_OPTION = 100;
const MAX_OPTIONS = 4;

/**
 * A new form starts with two blank options, the fewest a poll may have. For an existing post the
 * tag starts as null, which is harmless because an edit neither shows nor sends it.
 */
function formFor(post: CommunityPost | null): Form {
  if (!post) {
    return {text: '', type: 'text', tag: null, options: ['', '']};
  }
  return {
    text: post.content ?? '',
    type: post.post_type === 'poll' ? 'poll' : 'text',
    tag: null,
    options: post.poll_options?.map(o => o.text) ?? ['', ''],
  };
}

/**
 * A `CommunityError` with a status means the server answered, so its message is shown, or a
 * general one if that is empty. Everything else, including a `CommunityError` without a status, is
 * reported as a connection problem.
 */
function failureAlert(e: unknown) {
  if (e instanceof CommunityError && e.status !== undefined) {
    Alerts.alert('Error', e.message || 'Could not post. Try again.');
  } else {
    Alerts.alert(
      'Network Error',
      'Could not reach the server. Check your internet connection and try again.',
    );
  }
}

/** The sheet in which a member writes a post or a poll, or changes an own post's text. */
export function PostModal({
  visible,
  editPost,
  onClose,
  onDone,
}: PostModalProps) {
  const {live} = useLive();
  const {busy, run} = useBusy();
  // The initialiser runs at the first render only; later openings depend on the effect below.
  const [form, setForm] = useState<Form>(() => formFor(editPost));
  const editing = editPost !== null;
  const change = (part: Partial<Form>) => setForm(f => ({...f, ...part}));

  // Every opening, and a new post to edit while shown, fills the form afresh.
  useEffect(() => {
    // The effect compares `editPost` by reference. A parent that passes a fresh copy of the same
    // post while the sheet is shown wipes what the member has typed, so it should keep the object
    // stable.
    if (visible) {
      setForm(formFor(editPost));
    }
  }, [visible, editPost]);

  const submit = () => {
    const text = form.text.trim();
    if (text === '') {
      Alerts.alert('', 'Please write something first.');
      return;
    }
    // Blank rows are dropped before counting: ['Yes', ' ', 'No', ''] becomes ['Yes', 'No'] and
    // passes the minimum of 2, while ['Yes', ' '] is refused. Equal options are not merged.
    const options = form.options.map(o => o.trim()).filter(o => o !== '');
    // An edit changes the text alone, so a poll's options are not asked for again.
    if (!editing && form.type === 'poll' && options.length < 2) {
      Alerts.alert('', 'Add at least 2 poll options.');
      return;
    }
    run(async () => {
      try {
        // An edit sends the post's own type, and neither tag nor options. A new text post sends
        // null for the options even if some were typed under Poll; a new poll starts each option
        // at 0 votes.
        const answer = await live(
          editPost
            ? CommunityService.updatePost(
                editPost.id ?? '',
                text,
                editPost.post_type === 'poll' ? 'poll' : 'text',
              )
            : CommunityService.createPost(
                text,
                form.type,
                form.type === 'poll'
                  ? options.map(o => ({text: o, votes: 0}))
                  : null,
                form.tag,
              ),
        );
        // An answer without the post: it was still saved, and shows at the next load.
        if (answer !== null) {
          onDone(answer, editing);
        }
        // Reached only once the send has succeeded; a rejection jumps to the catch, so the member
        // can press the button again with the text intact.
        onClose();
      } catch (e) {
        failureAlert(e);
      }
    });
  };

  const setOption = (index: number, value: string) =>
    change({options: form.options.map((o, i) => (i === index ? value : o))});
  // Later options move up: removing index 2 of [a, b, c, d] leaves [a, b, d]. The rows offer
  // removal from index 2 on, so the two required rows remain.
  const removeOption = (index: number) =>
    change({options: form.options.filter((_, i) => i !== index)});
  // At four options the condition is false and the form is left alone.
  const addOption = () =>
    form.options.length < MAX_OPTIONS &&
    change({options: [...form.options, '']});

  // The same test as in `submit`, so the button is already disabled in the case where `submit`
  // would ask for text.
  const empty = form.text.trim() === '';
  // Also true while a poll is being edited, which is why the option rows below check `editing` as
  // well.
  const isPoll = form.type === 'poll';
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={editing ? 'Edit Post' : 'Create Post'}
      height={0.94}
      avoidKeyboard
      left={<Button label="Cancel" variant="link" onPress={onClose} />}
      right={
        <Button
          label={busy ? '…' : editing ? 'Save' : 'Post'}
          size="small"
          onPress={submit}
          disabled={empty || busy}
          style={[styles.save, (empty || busy) && styles.off]}
        />
      }>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}>
        <View style={styles.gap}>
          {editing ? null : (
            <View style={styles.row}>
              <Chip
                label="📝 Post"
                tone="wash"
                selected={!isPoll}
                onPress={() => change({type: 'text'})}
                style={styles.typeTab}
              />
              <Chip
                label="📊 Poll"
                tone="wash"
                selected={isPoll}
                onPress={() => change({type: 'poll'})}
                style={styles.typeTab}
              />
            </View>
          )}
          <TextField
            value={form.text}
            onChangeText={text => change({text})}
            placeholder={
              isPoll ? 'Ask your question…' : 'Share something with the samaj…'
            }
            accessibilityLabel="Post text"
            multiline
            maxLength={MAX_TEXT}
            autoFocus
            inputStyle={styles.text}
          />
          <Text
            style={styles.counter}>{`${form.text.length}/${MAX_TEXT}`}</Text>
          {!editing && isPoll ? (
            <View style={styles.gap}>
              <Text style={styles.label}>Poll Options</Text>
              {form.options.map((option, i) => (
                <View key={i} style={styles.row}>
                  <TextField
                    value={option}
                    onChangeText={v => setOption(i, v)}
                    placeholder={`Option ${i + 1}${i < 2 ? ' *' : ''}`}
                    accessibilityLabel={`Option ${i + 1}`}
                    maxLength={MAX_OPTION}
                    style={styles.option}
                  />
                  {i >= 2 ? (
                    <IconButton
                      icon="close"
                      size={16}
                      color={ui.danger}
                      label={`Remove option ${i + 1}`}
                      onPress={() => removeOption(i)}
                      style={styles.remove}
                    />
                  ) : null}
                </View>
              ))}
              {form.options.length < MAX_OPTIONS ? (
                <Button
                  label="+ Add Option"
                  variant="outline"
                  size="small"
                  onPress={addOption}
                  style={styles.add}
                />
              ) : null}
            </View>
          ) : null}
          {editing ? null : (
            <View style={styles.gap}>
              <Text style={styles.label}>Post Tag (optional)</Text>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.row}>
                {PostTags.map(t => (
                  <Chip
                    key={t.id}
                    label={`${t.emoji} ${t.label}`}
                    tint={{text: t.color, bg: t.bg}}
                    selected={form.tag === t.id}
                    onPress={() =>
                      change({tag: form.tag === t.id ? null : t.id})
                    }
                  />
                ))}
              </ScrollView>
            </View>
          )}
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The place of a typography spread matters: in `text` it comes last and wins over the keys before
 * it, in `label` it comes first so that the weight and colour after it win.
 */
const styles = StyleSheet.create({
  content: {padding: spacing.xl},
  gap: {gap: spacing.md},
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  save: {paddingHorizontal: spacing.lg},
  off: {opacity: 0.4},
  typeTab: {flex: 1, paddingVertical: spacing.sm},
  text: {
    minHeight: 140,
    paddingVertical: spacing.md,
    textAlignVertical: 'top',
    ...typography.bodyLg,
  },
  counter: {alignSelf: 'flex-end', fontSize: 12, color: ui.textFaint},
  label: {...typography.bodySm, fontWeight: '600', color: ui.textBody},
  option: {flex: 1},
  remove: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.dangerSoft,
  },
  add: {alignSelf: 'stretch', borderStyle: 'dashed'},
});
