/*
 * The screen holds a draft of the family's fields, a list of its members, and the state that says
 * which picker or editor is open. The draft starts from the family in the route, or blank without
 * one, and changes through the text fields, the pickers and the switch. Saving checks the draft,
 * builds the request body from the draft and its opening copy, and leaves the screen on success.
 * Member changes skip the draft: the member editor and the confirmed removal call the server, then
 * patch the list from the outcome. Save and member requests alike pass through familySaves.after
 * and live.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useBusy} from '../core/hooks/useBusy';
import {useLive} from '../core/hooks/useLive';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import {Alerts} from '../core/platform/Alerts';
import {spacing, typography, ui} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';
import {PickerModal} from '../core/widgets/PickerModal';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {SelectRow} from '../core/widgets/SelectRow';
import {TextField} from '../core/widgets/TextField';
import type {VillageSelection} from '../matrimony/VillageSelection';
import {VillagePickerModal} from '../matrimony/components/VillagePickerModal';
import {FormCard} from './components/FormCard';
import {GenderButtons} from './components/GenderButtons';
import {MemberEditRow} from './components/MemberEditRow';
import {MemberModal} from './components/MemberModal';
import {SwitchField} from './components/SwitchField';
import {familyBody} from './familyBody';
import {familyDraft, type FamilyDraft} from './familyDraft';
import {familySaves} from './familySaves';
import type {FamilyMember, FamilyMemberFields} from './FamilyMember';
import {FamilyService} from './FamilyService';
import {joinPlace} from './joinPlace';
import type {UBFamilyScreenProps} from './routes';
import {serverDetail} from './serverDetail';

/**
 * Both location rows share one village picker, and this value tells it which row it is filling.
 */
type Place = 'native' | 'current';

/**
 * The switch is on for exactly this stored value; any other value shows as off.
 */
const PUBLIC = 'public_to_app';
const MEMBERS_ONLY = 'app_members';

/** Which fields a chosen place fills: a typed place has no district. */
const placeFields = (
  place: Place,
  p: VillageSelection,
): Partial<FamilyDraft> =>
  place === 'native'
    ? {
        native_village: p.village ?? '',
        native_city: p.district ?? '',
        native_state: p.state ?? '',
      }
    : {
        current_city: joinPlace(p.village ?? '', p.district ?? ''),
        current_state: p.state ?? '',
      };

/** Why the family cannot be saved yet, or null when it can. */
function missing(d: FamilyDraft): string | null {
  // Checks run in the order of the form and stop at the first problem, so the user gets one alert
  // at a time. Trimming makes a name of spaces alone, such as "   ", count as empty.
  if (d.family_name.trim() === '') {
    return 'Please enter family name.';
  }
  // Gotra and state are compared without trimming because they come from pickers, not from typing.
  if (d.gotra === '') {
    return 'Please select gotra.';
  }
  if (d.head_name.trim() === '') {
    return "Please enter head's name.";
  }
  // A picked place that carries no state leaves current_state as '', so it is refused here even
  // though the row may already show a city.
  if (d.current_city.trim() === '' || d.current_state === '') {
    return 'Please enter current city and state.';
  }
  // The caller tests the result for truth, so each message above has to be a non-empty string.
  return null;
}

/**
 * The own family's profile: created here, or edited with its members. The family's fields go
 * to the server only on the save button; each member change goes at once, on its own.
 */
export function FamilyMyFamilyScreen({
  navigation,
  route,
}: UBFamilyScreenProps<'FamilyMyFamily'>) {
  // The route is read once, as the screen opens.
  const [opened] = useState(() => ({
    family: route.params?.family,
    draft: familyDraft(route.params?.family),
  }));
  // opened has no setter, so a screen that began as create stays create. That holds because a
  // successful creation leaves the screen instead of turning it into an editor.
  const editing = opened.family !== undefined;
  // The id is optional in the family's type, so it can be undefined even while editing; addMember
  // and updateMember check for that.
  const familyId = opened.family?.id;
  // Edits replace draft and leave opened.draft as it was, since familyBody is given both when
  // saving.
  const [draft, setDraft] = useState(opened.draft);
  // Members live outside the draft, so leaving without saving the family does not undo member
  // changes that have already gone through.
  const [members, setMembers] = useState<FamilyMember[]>(
    opened.family?.members ?? [],
  );
  const [gotraOpen, setGotraOpen] = useState(false);
  const [place, setPlace] = useState<Place | null>(null);
  // Three states in one value: null is closed, {} adds a new member, and {member} edits that one.
  const [editor, setEditor] = useState<{member?: FamilyMember} | null>(null);
  const saving = useBusy();
  const {live} = useLive();

  // Returns a handler bound to one field, so set('surname')('Brenik') changes surname alone. The
  // update works on the latest draft, so two changes made before a redraw both survive.
  const set = (key: keyof FamilyDraft) => (value: string) =>
    setDraft(d => ({...d, [key]: value}));

  const save = () => {
    // The check comes before saving.run, so an incomplete draft neither marks the button busy nor
    // sends anything.
    const problem = missing(draft);
    if (problem) {
      Alerts.alert('Required', problem);
      return;
    }
    saving.run(async () => {
      const body = familyBody(draft, opened.draft);
      try {
        await live(
          familySaves.after(
            editing
              ? FamilyService.updateFamily(familyId, body)
              : FamilyService.createFamily(body),
          ),
        );
      } catch (e) {
        Alerts.alert(
          'Error',
          serverDetail(e, 'Could not save family profile.'),
        );
        // Returning here keeps the screen open with the draft intact, so a failed save can be
        // tried again without retyping. Without it, control would fall through to goBack.
        return;
      }
      navigation.goBack();
    });
  };

  // Each answer is applied to the list as it stands when it comes.
  const addMember = async (fields: FamilyMemberFields) => {
    if (familyId === undefined) {
      Alerts.alert(
        'Save Family First',
        'Please save your family profile before adding members.',
      );
      // The throw rejects the promise that MemberModal's onSave receives; returning normally would
      // look like a successful add.
      throw new Error('The family has no id yet');
    }
    try {
      const added = await live(
        familySaves.after(FamilyService.addMember(familyId, fields)),
      );
      // An answer without a member leaves the list alone rather than putting an empty entry in it.
      if (added) {
        setMembers(list => [...list, added]);
      }
    } catch (e) {
      Alerts.alert('Error', serverDetail(e, 'Could not add member.'));
      // Rethrown after the alert so the member editor, which awaits this through onSave, can tell
      // failure from success.
      throw e;
    }
  };

  const updateMember = async (
    memberId: FamilyMember['id'],
    fields: FamilyMemberFields,
  ) => {
    if (familyId === undefined) {
      throw new Error('The family has no id yet');
    }
    try {
      const updated = await live(
        familySaves.after(
          FamilyService.updateMember(familyId, memberId, fields),
        ),
      );
      if (updated) {
        // Replaces the member in place and keeps the order: with ids 4, 7 and 9, an update of 7
        // swaps the second entry alone.
        setMembers(list => list.map(m => (m.id === memberId ? updated : m)));
      }
    } catch (e) {
      Alerts.alert('Error', serverDetail(e, 'Could not update member.'));
      throw e;
    }
  };

  // Unlike adding and updating, this does not rethrow. Its caller is an alert button that ignores
  // the promise, so a second throw would end as an unhandled rejection.
  const remove = async (member: FamilyMember) => {
    try {
      await live(
        familySaves.after(FamilyService.removeMember(familyId, member.id)),
      );
      // Runs after the server has agreed, so a failed removal leaves the row on show.
      setMembers(list => list.filter(m => m.id !== member.id));
    } catch (e) {
      Alerts.alert('Error', serverDetail(e, 'Could not remove member.'));
    }
  };

  // Only asks. Cancel has no handler, so nothing is sent unless the user confirms.
  const removeMember = (member: FamilyMember) =>
    Alerts.alert(
      'Remove Member',
      `Remove ${member.name ?? ''} from the family?`,
      [
        {text: 'Cancel', style: 'cancel'},
        {
          text: 'Remove',
          style: 'destructive',
          onPress: () => {
            remove(member);
          },
        },
      ],
    );

  // Read from the draft, not from the saved family, so the switch and its explanation change as
  // soon as it is flipped.
  const publicContacts = draft.contact_visibility === PUBLIC;
  const title = editing ? 'Edit Family' : 'Create Family Profile';

  return (
    <View style={styles.root}>
      <ScreenHeader title={title} navigation={navigation} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <FormCard title="Family Information">
          <TextField
            label="Family Name"
            required
            value={draft.family_name}
            onChangeText={set('family_name')}
            placeholder="e.g. Brenik Family"
          />
          <TextField
            label="Surname"
            value={draft.surname}
            onChangeText={set('surname')}
            placeholder="e.g. Brenik"
          />
          <SelectRow
            label="Gotra"
            required
            value={draft.gotra}
            placeholder="Select your gotra"
            onPress={() => setGotraOpen(true)}
          />
          <TextField
            label="Head's Name"
            required
            value={draft.head_name}
            onChangeText={set('head_name')}
            placeholder="Father / Head of family"
          />
          <GenderButtons
            label="Head's Gender"
            value={draft.head_gender}
            onChange={set('head_gender')}
          />
          <TextField
            label="Spouse's Name"
            value={draft.spouse_name}
            onChangeText={set('spouse_name')}
            placeholder="Mother / Spouse of head"
          />
        </FormCard>
        <FormCard title="Location">
          <SelectRow
            label="Native Location (Hometown)"
            icon="home-outline"
            value={joinPlace(
              draft.native_village,
              draft.native_city,
              draft.native_state,
            )}
            placeholder="Select village / city of origin"
            onPress={() => setPlace('native')}
          />
          <SelectRow
            label="Current Location"
            required
            icon="location-outline"
            value={joinPlace(draft.current_city, draft.current_state)}
            placeholder="Select city where family lives"
            onPress={() => setPlace('current')}
          />
        </FormCard>
        <FormCard title="About Family">
          <TextField
            accessibilityLabel="About Family"
            value={draft.about_family}
            onChangeText={set('about_family')}
            placeholder="Tell other families about yours — values, background, what you're looking for…"
            lines={4}
          />
          <SwitchField
            label="Contact Visibility"
            line={
              publicContacts
                ? 'Phone numbers visible to all app members'
                : 'Phone numbers shown only after accepted rishta'
            }
            value={publicContacts}
            onChange={on =>
              set('contact_visibility')(on ? PUBLIC : MEMBERS_ONLY)
            }
          />
        </FormCard>
        {editing ? (
          <FormCard
            title="Members"
            right={
              <Button
                label="Add"
                icon="add"
                size="small"
                variant="outline"
                onPress={() => setEditor({})}
              />
            }>
            {members.length === 0 ? (
              <Text style={styles.none}>
                No members yet. Add family members so others can see who is open
                for match.
              </Text>
            ) : (
              <View>
                {members.map((m, i) => (
                  <MemberEditRow
                    key={m.id ?? `at-${i}`}
                    member={m}
                    onEdit={() => setEditor({member: m})}
                    onRemove={() => removeMember(m)}
                  />
                ))}
              </View>
            )}
          </FormCard>
        ) : null}
        <Button
          label={editing ? 'Save Changes' : 'Create Family Profile'}
          onPress={save}
          busy={saving.busy}
          disabled={saving.busy}
          testID="family-save"
        />
      </ScrollView>
      <PickerModal
        visible={gotraOpen}
        title="Select Gotra"
        items={MasterDataService.gotras()}
        onSelect={set('gotra')}
        onClose={() => setGotraOpen(false)}
      />
      <VillagePickerModal
        visible={place !== null}
        label={place === 'native' ? 'Native Location' : 'Current Location'}
        onSelect={p => {
          // The check also narrows the type, as place is null while the picker is closed.
          // placeFields gives a value to each field of the chosen place, so nothing of an earlier
          // pick lingers: a native place without a district sets native_city to '' instead of
          // keeping the old one.
          if (place) {
            setDraft(d => ({...d, ...placeFields(place, p)}));
          }
        }}
        onClose={() => setPlace(null)}
      />
      {editor ? (
        <MemberModal
          visible
          member={editor.member}
          onClose={() => setEditor(null)}
          onSave={fields =>
            editor.member
              ? updateMember(editor.member.id, fields)
              : addMember(fields)
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The specific paddingBottom wins over the general padding, which leaves extra room under the save
 * button at the end of the scroll.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  content: {padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxxl},
  none: {...typography.bodySm, color: ui.textMuted},
});
