/*
 * Holds the form for one family member in a bottom sheet. Every field writes into a single draft
 * object through one setter, and the role and marital status come from a shared list picker opened
 * over the form. Saving checks the name and role, turns the draft into a request body together
 * with the starting values, and closes the sheet only after the parent's save has resolved.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useBusy} from '../../core/hooks/useBusy';
import {Alerts} from '../../core/platform/Alerts';
import {spacing} from '../../core/theme/Theme';
import {BottomSheet} from '../../core/widgets/BottomSheet';
import {Button} from '../../core/widgets/Button';
import {PickerModal} from '../../core/widgets/PickerModal';
import {SelectRow} from '../../core/widgets/SelectRow';
import {TextField} from '../../core/widgets/TextField';
import type {FamilyMember, FamilyMemberFields} from '../FamilyMember';
import {memberBody} from '../memberBody';
import {memberDraft, type MemberDraft} from '../memberDraft';
import {MaritalStatusItems, MemberRoleItems} from '../memberOptions';
import {GenderButtons} from './GenderButtons';
import {SwitchField} from './SwitchField';

export type MemberModalProps = {
  visible: boolean;
  /** The member to edit; none for an add. */
  member?: FamilyMember;
  onClose: () => void;
  /** Saves the fields; rejects, having told the member why, when they were not saved. */
  onSave: (fields: FamilyMemberFields) => Promise<void>;
};

/**
 * Names the list the one PickerModal is showing; null in the state below means that it is closed.
 */
type ListPicker = 'role' | 'marital';

/**
 * The sheet that adds a member or edits one. It starts from the member's values (or the
 * defaults) when it is drawn, so the screen draws it afresh for each opening.
 */
export function MemberModal({
  visible,
  member,
  onClose,
  onSave,
}: MemberModalProps) {
  // The starting values, kept for the life of the sheet. The initialiser runs on the first render
  // only, so a later change of the member prop does not reach the form.
  const [before] = useState(() => memberDraft(member));
  // Starts as the same object as before, which stays untouched because each edit replaces the
  // draft with a copy.
  const [draft, setDraft] = useState(before);
  const [picker, setPicker] = useState<ListPicker | null>(null);
  const saving = useBusy();

  // Builds the change handler for one field, with the value's type tied to the key. The functional
  // update merges into the latest draft, so two changes in quick succession both survive.
  const set =
    <K extends keyof MemberDraft>(key: K) =>
    (value: MemberDraft[K]) =>
      setDraft(d => ({...d, [key]: value}));

  const save = () => {
    // A name of spaces alone counts as empty. The trim serves this check only; the draft goes on
    // as typed.
    if (draft.name.trim() === '') {
      Alerts.alert('Required', 'Please enter member name.');
      return;
    }
    if (draft.role_in_family === '') {
      Alerts.alert('Required', 'Please select role in family.');
      return;
    }
    // Runs inside the busy hook, whose flag drives the Save button's busy state.
    saving.run(async () => {
      try {
        // Takes both the edited and the starting values, so before must not be mutated on the way.
        await onSave(memberBody(draft, before));
      } catch {
        // Told already; the sheet stays with what was typed.
        return;
      }
      // Reached only when onSave resolved, since the catch returns first; closing earlier would
      // lose the typed values on a failed save.
      onClose();
    });
  };

  // The picker sits inside the sheet but outside the scroll view. Its title, items and target
  // field all hang on the same test for 'role', so a third list would need a branch in each of the
  // three.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={member ? 'Edit Member' : 'Add Member'}
      maxHeight={0.92}
      avoidKeyboard>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <TextField
          label="Name"
          required
          value={draft.name}
          onChangeText={set('name')}
          placeholder="Full name"
        />
        <SelectRow
          label="Role in Family"
          required
          value={draft.role_in_family}
          placeholder="Select role"
          onPress={() => setPicker('role')}
        />
        <GenderButtons
          label="Gender"
          value={draft.gender}
          onChange={set('gender')}
          clearable
        />
        <TextField
          label="Age"
          value={draft.age}
          onChangeText={set('age')}
          placeholder="Age in years"
          keyboardType="number-pad"
        />
        <SelectRow
          label="Marital Status"
          value={draft.marital_status}
          placeholder="Marital status"
          onPress={() => setPicker('marital')}
        />
        <TextField
          label="Education"
          value={draft.education}
          onChangeText={set('education')}
          placeholder="Highest qualification"
        />
        <TextField
          label="Occupation"
          value={draft.occupation}
          onChangeText={set('occupation')}
          placeholder="Job title or profession"
        />
        <SwitchField
          label="Open for Match"
          line="Show this member as looking for a marriage match"
          value={draft.is_open_for_match}
          onChange={set('is_open_for_match')}
        />
        <SwitchField
          label="Show phone publicly"
          line={
            draft.phone_is_public
              ? 'Phone visible to all app members'
              : 'Phone hidden — others must request contact'
          }
          value={draft.phone_is_public}
          onChange={set('phone_is_public')}
        />
        <View style={styles.footer}>
          <Button
            label="Save Member"
            onPress={save}
            busy={saving.busy}
            testID="member-save"
          />
        </View>
      </ScrollView>
      <PickerModal
        visible={picker !== null}
        title={picker === 'role' ? 'Role in Family' : 'Marital Status'}
        items={picker === 'role' ? MemberRoleItems : MaritalStatusItems}
        onSelect={value =>
          picker === 'role'
            ? set('role_in_family')(value)
            : set('marital_status')(value)
        }
        onClose={() => setPicker(null)}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: {padding: spacing.xl, gap: spacing.lg},
  footer: {paddingTop: spacing.sm, paddingBottom: spacing.lg},
});
