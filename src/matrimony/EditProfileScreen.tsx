/*
 * Loads the member's profile into one state object holding the editable form beside the last saved
 * copy, and draws it from EDITOR_SECTIONS through renderRow. Edits go through `set`, which
 * replaces the form and leaves the saved copy alone, so comparing the two tells whether leaving
 * needs a question. `save` sends the form together with that copy, then makes the sent form the
 * new saved copy and goes back. The order at the end of a save matters: the leave guard runs
 * before the next render and depends on the `justSaved` ref being filled by then.
 */
import React, {useRef, useState} from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {usePreventRemove} from '@react-navigation/native';
import type {RootScreenProps} from '../app/routes';
import {isUsableId} from '../core/api/typeGuards';
import {formatDay} from '../core/dates/formatDay';
import {readCalendarDate} from '../core/dates/readCalendarDate';
import {useBusy} from '../core/hooks/useBusy';
import {useLive} from '../core/hooks/useLive';
import {useLoad} from '../core/hooks/useLoad';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import {matchOption} from '../core/masterdata/matchOption';
import {Alerts} from '../core/platform/Alerts';
import {colors, spacing, typography, ui} from '../core/theme/Theme';
import {Avatar} from '../core/widgets/Avatar';
import {Button} from '../core/widgets/Button';
import {PickerModal} from '../core/widgets/PickerModal';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {SelectRow} from '../core/widgets/SelectRow';
import {TextField} from '../core/widgets/TextField';
import {ChipSelect} from './components/ChipSelect';
import {FormSection} from './components/FormSection';
import {InputRow} from './components/InputRow';
import {MultiChipSelect} from './components/MultiChipSelect';
import {ToggleRow} from './components/ToggleRow';
import {VillagePickerModal} from './components/VillagePickerModal';
import {GENDER_CHOICES} from './genderChoices';
import {genderCode} from './genderCode';
import type {MatrimonyProfile, ProfileId} from './MatrimonyProfile';
import {placeLine} from './placeLine';
import {EDITOR_SECTIONS, type EditorRow} from './profileEditorSections';
import {profileForm, type ProfileForm, type ProfileText} from './profileForm';
import {ProfileService} from './ProfileService';
import {profileUpdateBody} from './profileUpdateBody';
import {sameProfileForm} from './sameProfileForm';
import type {VillageSelection} from './VillageSelection';

/**
 * An edit that would make the text longer than this is dropped whole, not cut to fit. The counter
 * changes colour from 451 characters on; at exactly 450 it is still muted.
 */
const ABOUT_MAX = 500;
const ABOUT_WARN = 450;
const FIXED_NOTE =
  'Date of birth and gender are set when the profile is made and cannot be changed here.';

/**
 * Narrows the row union to place rows, so the stored row is known to carry the names of its `city`
 * and `state` form fields and its picker label.
 */
type PlaceRow = Extract<EditorRow, {kind: 'place'}>;

/** The editor's state: the form, and what was loaded (or last saved) to compare it with. */
type Editor = {
  /** The profile to update; null when none was loaded. */
  id: ProfileId | null;
  /**
   * Null marks that nothing was loaded: the leave guard then stays off and `save` refuses to send.
   */
  saved: ProfileForm | null;
  form: ProfileForm;
  /** Shown only: the update does not carry them. */
  dob: string;
  gender: string;
};

/**
 * Serves both as the state before the load ends and as the result of a load that failed. Its form
 * is a blank one, so the rows can be drawn without null checks.
 */
const NOTHING_LOADED: Editor = {
  id: null,
  saved: null,
  form: profileForm(null),
  dob: '',
  gender: '',
};

/**
 * A profile without a usable id is treated like no profile, because an update could not be
 * addressed to it.
 */
function editorOf(profile: MatrimonyProfile | null): Editor {
  if (profile === null || !isUsableId(profile.id)) {
    return NOTHING_LOADED;
  }
  // `saved` and `form` start as the same object. That holds up because edits build a new form;
  // writing into the form in place would change the saved copy too and hide the edit.
  const form = profileForm(profile);
  return {
    id: profile.id,
    saved: form,
    form,
    dob: profile.dob ?? '',
    gender: profile.gender ?? '',
  };
}

/** A stored birth date as a day ("21 August 1996"); a text of another form as it came. */
function dobText(dob: string): string {
  // Null means the text could not be read as a calendar date, and then the stored text is shown
  // unchanged.
  const day = readCalendarDate(dob);
  return day === null ? dob : formatDay(day);
}

/** City and state as a row shows them; a city text that already ends in its state keeps it once. */
function placeShown(city: string, state: string): string {
  // With city "Karnal, Haryana" and state "Haryana" the city ends in ", Haryana" and is shown
  // alone; with city "Karnal" the two are joined by placeLine. The equality test covers a city
  // text that is just the state.
  const hasState = city === state || city.endsWith(`, ${state}`);
  return hasState ? city : placeLine(city, state);
}

/**
 * Looks the label up by code, so differently written stored values can share one label. A value
 * whose code is not among the choices is shown as stored.
 */
function genderText(stored: string): string {
  const code = genderCode(stored);
  return GENDER_CHOICES.find(g => g.code === code)?.label ?? stored;
}

/**
 * The member's own matrimony profile in ten sections, saved with one update. Leaving with
 * changes that were not saved asks first.
 */
export function EditProfileScreen({
  navigation,
}: RootScreenProps<'EditProfile'>) {
  const {live} = useLive();
  const {busy, run} = useBusy();
  // A failed request becomes null here and so an empty editor. The member is told about it on
  // trying to save, not at this point.
  const {data, loading, update} = useLoad(
    async () => editorOf(await ProfileService.getMyProfile().catch(() => null)),
    {initial: NOTHING_LOADED},
  );
  // One picker serves the place rows. A row stored here both opens the picker and says which two
  // form fields its answer goes to; null closes it.
  const [placeRow, setPlaceRow] = useState<PlaceRow | null>(null);
  const [occupationOpen, setOccupationOpen] = useState(false);
  // What a save just stored, for the going back that follows it in the same turn.
  const justSaved = useRef<ProfileForm | null>(null);
  const {form} = data;

  // Builds on the state handed to the updater, not on this render's `data`, so two changes made
  // before a render do not overwrite each other.
  const set = (change: Partial<ProfileForm>) =>
    update(d => ({...d, form: {...d.form, ...change}}));
  // Curried so that a row can pass the result straight on as its change handler. The ProfileText
  // type is what limits this to text fields.
  const setText = (field: ProfileText) => (value: string) =>
    set({[field]: value});

  // Compares contents instead of remembering that something was touched.
  const changed =
    data.saved !== null && !sameProfileForm(data.form, data.saved);
  // While `changed` is true, React Navigation holds back the removal and hands over the action
  // that asked for it. The screen stays unless this callback dispatches that action itself.
  usePreventRemove(changed, ({data: {action}}) => {
    // Right after a save, `data.saved` still belongs to the render before it, so the ref takes
    // precedence. If the member typed while the request ran, the form differs from what was sent
    // and the question still appears.
    const saved = justSaved.current ?? data.saved;
    if (saved === null || sameProfileForm(data.form, saved)) {
      navigation.dispatch(action);
      return;
    }
    // "Stay" needs no handler, since the removal has already been stopped.
    Alerts.alert(
      'Unsaved Changes',
      'You have unsaved changes. Leave without saving?',
      [
        {text: 'Stay', style: 'cancel'},
        {
          text: 'Leave',
          style: 'destructive',
          onPress: () => navigation.dispatch(action),
        },
      ],
    );
  });

  const save = () =>
    run(async () => {
      const {id, saved} = data;
      if (id === null || saved === null) {
        Alerts.alert(
          'Error',
          'Your profile could not be loaded, so nothing was saved. Please go back and try again.',
        );
        return;
      }
      // Fixes what this request carries. Later typing goes into a newer form and still counts as
      // unsaved after the request succeeds.
      const sent = data.form;
      try {
        // The saved copy goes along with the form, so the body can be built from both. Building it
        // inside the `try` means an error there is reported like a failed request.
        await live(
          ProfileService.updateProfile(id, profileUpdateBody(sent, saved)),
        );
      } catch {
        Alerts.alert('Error', 'Failed to save. Please try again.');
        // Leaves before `saved` is touched, so the edits remain unsaved and the leave guard stays
        // on.
        return;
      }
      // Must come before goBack: the state update below shows up in the next render, too late for
      // the guard that goBack sets off.
      justSaved.current = sent;
      update(d => ({...d, saved: sent}));
      Alerts.alert('Saved!', 'Your profile has been updated.');
      navigation.goBack();
    });

  // Writes village and district into the row's city field. If the chosen place has no state, the
  // state already in the form is kept, not blanked.
  const onPlace = (place: VillageSelection) => {
    if (placeRow) {
      const {city, state} = placeRow;
      set({
        [city]: placeLine(place.village, place.district),
        [state]: place.state !== '' ? place.state : form[state],
      });
    }
  };

  // The key is the row's index, which is unique among the rows of one section; each section has
  // its own FormSection as parent.
  const renderRow = (row: EditorRow, key: string) => {
    switch (row.kind) {
      case 'text':
        return (
          <InputRow
            key={key}
            label={row.label}
            value={form[row.field]}
            onChangeText={setText(row.field)}
            placeholder={row.placeholder}
            multiline={row.multiline}
            keyboardType={row.numeric ? 'numeric' : 'default'}
          />
        );
      case 'chips': {
        // Options come from a function called on each render, not from a list fixed when the
        // sections were defined.
        const options = row.options();
        const stored = form[row.field];
        // A value kept under an older name lights its option; untouched, it is sent as kept.
        const chosen = row.aliases
          ? (matchOption(options, stored, row.aliases)?.value ?? stored)
          : stored;
        return (
          <ChipSelect
            key={key}
            label={row.label}
            options={options}
            value={chosen}
            onChange={setText(row.field)}
          />
        );
      }
      case 'multi': {
        const {max} = row;
        const chosen = form[row.field];
        return (
          <MultiChipSelect
            key={key}
            label={
              max === undefined
                ? row.label
                : `${row.label} (${chosen.length}/${max} selected)`
            }
            options={row.options()}
            selected={chosen}
            onChange={list => {
              // A list above the limit is ignored and the former choice stays. With a limit of 5,
              // picking a sixth does nothing until one is removed.
              if (max === undefined || list.length <= max) {
                set({[row.field]: list});
              }
            }}
          />
        );
      }
      case 'switch':
        return (
          <ToggleRow
            key={key}
            label={row.label}
            value={form[row.field]}
            onChange={value => set({[row.field]: value})}
          />
        );
      case 'place':
        return (
          <SelectRow
            key={key}
            label={row.label}
            value={placeShown(form[row.city], form[row.state])}
            placeholder={row.placeholder}
            icon="location-outline"
            onPress={() => setPlaceRow(row)}
          />
        );
      case 'occupation':
        return (
          <SelectRow
            key={key}
            label="Occupation / Job Title"
            value={form.occupation}
            placeholder="Select occupation"
            onPress={() => setOccupationOpen(true)}
          />
        );
      case 'about':
        return (
          <View key={key}>
            <InputRow
              label="About Yourself"
              value={form.about}
              onChangeText={text => {
                // Pasting 40 characters into a text of 480 would give 520, so the whole paste is
                // refused. The length counts UTF-16 units, so one emoji takes two or more.
                if (text.length <= ABOUT_MAX) {
                  set({about: text});
                }
              }}
              placeholder="Tell potential matches about yourself…"
              multiline
            />
            <Text
              style={[
                styles.counter,
                form.about.length > ABOUT_WARN && styles.counterWarn,
              ]}>
              {`${form.about.length}/${ABOUT_MAX}`}
            </Text>
          </View>
        );
      case 'fixed':
        return (
          <TextField
            key={key}
            label={row.label}
            value={
              row.fact === 'dob' ? dobText(data.dob) : genderText(data.gender)
            }
            editable={false}
            icon="lock-closed-outline"
            hint={row.fact === 'gender' ? FIXED_NOTE : undefined}
          />
        );
    }
  };

  // Taken from the form, so it follows the name while it is typed: " asha" gives "A", and a blank
  // name gives "?".
  const initial = form.full_name.trim().charAt(0).toUpperCase() || '?';
  const openPhotos = () => navigation.navigate('ManagePhotos');

  // The header's Save is on show during the load and must be disabled then; the lower one appears
  // after it. Both pickers sit outside the scroll view and the loading branch, opened by the state
  // above.
  return (
    <View style={styles.root}>
      <ScreenHeader
        title="Edit Profile"
        navigation={navigation}
        tone="light"
        divider
        sideWidth={64}
        rightElement={
          <Button
            label={busy ? 'Saving…' : 'Save'}
            variant="link"
            color={busy ? ui.textMuted : ui.accent}
            disabled={busy || loading}
            onPress={save}
          />
        }
      />
      {loading ? (
        <ActivityIndicator
          style={styles.loading}
          size="large"
          color={ui.accent}
          testID="edit-profile-loading"
        />
      ) : (
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled">
          <View style={styles.photo}>
            <Avatar
              initials={initial}
              size={88}
              badge="camera"
              ringed
              press={{label: 'Manage photos', onPress: openPhotos}}
            />
            <Button
              label="Change Photo"
              variant="link"
              onPress={openPhotos}
              style={styles.change}
            />
          </View>
          {EDITOR_SECTIONS.map(section => (
            <FormSection key={section.title} title={section.title}>
              {section.rows.map((row, i) => renderRow(row, `${i}`))}
            </FormSection>
          ))}
          <Button
            label={busy ? 'Saving…' : 'Save Changes'}
            icon="checkmark"
            onPress={save}
            disabled={busy}
            style={styles.save}
          />
        </ScrollView>
      )}
      <VillagePickerModal
        visible={placeRow !== null}
        label={placeRow?.pickerLabel}
        onSelect={onPlace}
        onClose={() => setPlaceRow(null)}
      />
      <PickerModal
        visible={occupationOpen}
        title="Select Occupation"
        items={MasterDataService.occupations()}
        onSelect={value => set({occupation: value})}
        onClose={() => setOccupationOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  loading: {marginTop: spacing.xxxl},
  scroll: {paddingBottom: spacing.xxxl},
  photo: {alignItems: 'center', paddingTop: spacing.xl},
  change: {marginTop: spacing.sm},
  counter: {
    ...typography.caption,
    color: ui.textMuted,
    textAlign: 'right',
    marginTop: spacing.xs,
  },
  counterWarn: {color: colors.warning[600]},
  save: {marginHorizontal: spacing.lg, marginTop: spacing.xl},
});
