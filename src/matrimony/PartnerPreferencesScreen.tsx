/*
 * Loads the member's stored partner preferences into an editable form, draws it as titled groups
 * of chips, ranges and switches, and posts it back on request. The loaded record holds both the
 * profile id and the form, and every edit goes through `set` into that record, so what is shown
 * and what is saved come from one place. A successful save shows an alert and leaves the screen,
 * while a failed one keeps the form as it is.
 */
import React from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, View} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {useBusy} from '../core/hooks/useBusy';
import {useLive} from '../core/hooks/useLive';
import {useLoad} from '../core/hooks/useLoad';
import {
  MasterDataService,
  type OptionItem,
} from '../core/masterdata/MasterDataService';
import {Alerts} from '../core/platform/Alerts';
import {spacing, ui} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';
import {ErrorState} from '../core/widgets/ErrorState';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {ChipSelect} from './components/ChipSelect';
import {FormSection} from './components/FormSection';
import {MultiChipSelect} from './components/MultiChipSelect';
import {RangeRow} from './components/RangeRow';
import {ToggleRow} from './components/ToggleRow';
import type {ProfileId} from './MatrimonyProfile';
import {ownProfileId} from './ownProfileId';
import {preferencesBody} from './preferencesBody';
import {preferencesForm, type PreferencesForm} from './preferencesForm';
import {ProfileService} from './ProfileService';

/**
 * Fixed here, while the other chip groups take their options from the master data. The values are
 * what the backend stores, so changing one would leave preferences already saved under it without
 * a lit chip.
 */
const LOCATIONS: readonly OptionItem[] = [
  {value: 'same_city', label: 'Same City'},
  {value: 'any_city', label: 'Any City'},
  {value: 'any_india', label: 'Anywhere in India'},
  {value: 'abroad_ok', label: 'Abroad OK'},
];

/**
 * `low` and `high` name the form fields that a row reads and writes, and `as const` keeps them as
 * literal keys so that `f[r.low]` type-checks. `min` and `max` bound the buttons: a stored age of
 * 70 drops to 60 at the first press on the maximum.
 */
const RANGES = [
  {
    title: 'AGE',
    label: 'Age Range',
    low: 'age_min',
    high: 'age_max',
    min: 18,
    max: 60,
    unit: ' yrs',
  },
  {
    title: 'HEIGHT',
    label: 'Height Range',
    low: 'height_min',
    high: 'height_max',
    min: 140,
    max: 220,
    unit: ' cm',
  },
] as const;

/**
 * The names of the form fields that hold a list. Each field maps to its own name or to `never`,
 * and `never` vanishes from the union, so passing a number or switch field to a multiple-choice
 * group does not compile.
 */
type Lists = {
  [F in keyof PreferencesForm]: PreferencesForm[F] extends string[] ? F : never;
}[keyof PreferencesForm];
/**
 * The same filter for fields holding a single text. A list is not a `string`, so the two unions do
 * not overlap.
 */
type Choices = {
  [F in keyof PreferencesForm]: PreferencesForm[F] extends string ? F : never;
}[keyof PreferencesForm];

/**
 * The id travels with the form so that a save goes to the very profile the preferences were read
 * from, without a second lookup.
 */
type Loaded = {id: ProfileId; form: PreferencesForm};

/** The preferences of the own profile, found by the stored id or, without one, by asking. */
async function loadPreferences(): Promise<Loaded> {
  const id = await ownProfileId(await ProfileService.getStoredProfileId());
  // Throwing turns a missing profile into a failed load, which shows Retry and keeps Save off.
  // Returning an empty form instead would offer starting values with no profile to save them to.
  if (id === null) {
    throw new Error('No own profile');
  }
  return {id, form: preferencesForm(await ProfileService.getPreferences(id))};
}

/**
 * What the member looks for in a partner, loaded from and saved to the own profile. Nothing
 * can be saved until the stored preferences have loaded, so a failed load never overwrites
 * them with the starting values.
 */
export function PartnerPreferencesScreen({
  navigation,
}: RootScreenProps<'PartnerPreferences'>) {
  const {live} = useLive();
  const {busy, run} = useBusy();
  // Edits live in this same record, so a reload would replace them. Retry is offered only when
  // there is no form, and therefore nothing to lose.
  const {data, loading, reload, update} = useLoad(loadPreferences);
  const form = data?.form;

  // Merges the change into the current record: `{diet: ['Jain']}` replaces that list and leaves
  // the other fields and the id alone. Before anything has loaded, `d &&` passes the missing
  // record through unchanged.
  const set = (change: Partial<PreferencesForm>) =>
    update(d => d && {...d, form: {...d.form, ...change}});

  const save = () =>
    run(async () => {
      // The button is already disabled without data; this check also narrows the type for the
      // lines below.
      if (!data) {
        return;
      }
      try {
        await live(
          ProfileService.setPreferences(data.id, preferencesBody(data.form)),
        );
      } catch {
        // Returning here skips the "Saved!" alert and `goBack`, so the member stays on the form
        // with every choice kept and can press Save again.
        Alerts.alert('Error', 'Failed to save preferences. Please try again.');
        return;
      }
      // Placed after the `try`, so only a failed request is reported as a failed save, not an
      // error from the alert or the navigation.
      Alerts.alert('Saved!', 'Preferences updated.');
      navigation.goBack();
    });

  // Called as a plain function with a form that is known to exist. Rendered as a component defined
  // in here, it would be a new type at every render, and React would remount all the groups on
  // each tap.
  const renderForm = (f: PreferencesForm) => {
    // An empty list means no restriction, and `openToAll` ties that state to an "open_to_all"
    // option if the master data has one: the chip is lit while nothing is chosen, and tapping it
    // clears the group.
    const many = (label: string, field: Lists, options: OptionItem[]) => (
      <MultiChipSelect
        label={label}
        options={options}
        selected={f[field]}
        onChange={list => set({[field]: list})}
        openToAll
      />
    );
    // Groups whose list the master data lacks are left out; their choices are still sent.
    const manyIfAny = (label: string, field: Lists, options: OptionItem[]) =>
      options.length > 0 ? many(label, field, options) : null;
    // Only income and manglik turn `openToAll` on; the other single choices leave it at `false`.
    const one = (
      label: string,
      field: Choices,
      options: readonly OptionItem[],
      openToAll = false,
    ) => (
      <ChipSelect
        label={label}
        options={options}
        value={f[field]}
        onChange={value => set({[field]: value})}
        openToAll={openToAll}
      />
    );
    // Options are read from the service at each render. This screen does not load them itself, so
    // the lists have to be there beforehand.
    const M = MasterDataService;
    // Read up front because the section heading depends on it as well: with an empty list the
    // whole section goes, while stored dealbreakers stay in the form and are still sent.
    const dealbreakers = M.dealbreakerOptions();
    return (
      <>
        {RANGES.map(r => (
          <FormSection key={r.title} title={r.title}>
            <RangeRow
              label={r.label}
              minVal={f[r.low]}
              maxVal={f[r.high]}
              min={r.min}
              max={r.max}
              unit={r.unit}
              onChangeMin={v => set({[r.low]: v})}
              onChangeMax={v => set({[r.high]: v})}
            />
          </FormSection>
        ))}
        <FormSection title="BASIC PREFERENCES">
          {many('Marital Status', 'marital_status', M.prefMaritalStatus())}
          {many('Dietary', 'diet', M.prefDietary())}
          {many('Education Level', 'education', M.prefEducation())}
          {one('Income', 'income', M.prefIncome(), true)}
        </FormSection>
        <FormSection title="LIFESTYLE">
          {one('Manglik Preference', 'manglik_pref', M.prefManglik(), true)}
          {manyIfAny('Smoking Habit', 'smoking_pref', M.prefSmoking())}
          {manyIfAny('Drinking Habit', 'drinking_pref', M.prefDrinking())}
        </FormSection>
        <FormSection title="CULTURAL & LANGUAGE">
          {many('Mother Tongue', 'mother_tongue_pref', M.motherTongues())}
          {many(
            'Residential Status',
            'residential_status_pref',
            M.prefResidentialStatus(),
          )}
        </FormSection>
        <FormSection title="CAREER & PROFESSION">
          {manyIfAny(
            'Occupation Types',
            'occupation_types_pref',
            M.occupations(),
          )}
          {one(
            "Partner's Career Priority",
            'partner_career_pref',
            M.prefPartnerCareer(),
          )}
        </FormSection>
        <FormSection title="FAMILY">
          {one('Family Type', 'family_type_pref', M.prefFamilyType())}
          {one('Children Preference', 'children_pref', M.prefChildren())}
        </FormSection>
        <FormSection title="LOCATION">
          {one('Location Preference', 'location_preference', LOCATIONS)}
          {one('Willing to Relocate', 'relocation_pref', M.prefRelocation())}
          <ToggleRow
            label="Same state only"
            sub="Only show profiles from my state"
            value={f.same_state_only}
            onChange={v => set({same_state_only: v})}
          />
        </FormSection>
        {dealbreakers.length > 0 ? (
          <FormSection title="DEALBREAKERS">
            {many(
              'What are your absolute dealbreakers?',
              'dealbreakers',
              dealbreakers,
            )}
          </FormSection>
        ) : null}
        <FormSection title="FLEXIBILITY">
          <ToggleRow
            label="Flexible outside preferences"
            sub="Still show profiles that don't match all criteria — I'm open"
            value={f.flexible_outside_prefs}
            onChange={v => set({flexible_outside_prefs: v})}
          />
        </FormSection>
      </>
    );
  };

  // Off until the stored preferences are on screen.
  const saveButton = (
    <Button
      label={busy ? 'Saving…' : 'Save Preferences'}
      icon="checkmark"
      onPress={save}
      disabled={busy || form === undefined}
      style={styles.save}
    />
  );

  // `loading` is checked first because the form is also undefined during the first load, which
  // would otherwise flash the error view. The failed view still shows the Save button, disabled,
  // as `form` is undefined there.
  return (
    <View style={styles.root}>
      <ScreenHeader
        title="Partner Preferences"
        navigation={navigation}
        tone="light"
        divider
      />
      {loading ? (
        <ActivityIndicator
          style={styles.loading}
          size="large"
          color={ui.accent}
          testID="preferences-loading"
        />
      ) : form === undefined ? (
        <View style={styles.failed}>
          <ErrorState
            message="Could not load your preferences. Please try again."
            onRetry={() => reload()}
          />
          {saveButton}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          {renderForm(form)}
          {saveButton}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  loading: {marginTop: spacing.xxxl},
  scroll: {paddingBottom: spacing.xxxl},
  failed: {flex: 1, paddingBottom: spacing.xxxl},
  save: {marginHorizontal: spacing.lg, marginTop: spacing.xl},
});
