import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {watchAlerts} from '../../test/alerts';
import {devBackend} from '../../test/backend';
import {failureScenarios} from '../../test/failureScenarios';
import {matrimony, SEED, signInMember} from '../../test/matrimony';
import {renderScreen} from '../../test/renderScreen';
import {failingOnScreen, namedScenarios} from '../../test/screenFailures';
import {settle} from '../../test/screenClock';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {LocalKeys} from '../core/storage/LocalKeys';
import {PartnerPreferencesScreen} from './PartnerPreferencesScreen';

/**
 * Both the load (GET) and the save (POST) use this path, so the failure tests tell them apart by
 * method.
 */
const PREFS = `/api/v1/profiles/${SEED.diya}/preferences`;

let alerts: ReturnType<typeof watchAlerts>;

type InitState = {data: {pref_options: Record<string, unknown[]>}};
/**
 * Hands out the backend's own state object, so tests edit its option lists in place. An edit
 * reaches the screen only after `reloadMasterData`.
 */
const masterData = () => devBackend().state<InitState>('init').data;

async function reloadMasterData() {
  // Clearing comes first so that lists loaded earlier cannot stand in for the ones the backend now
  // holds.
  MasterDataService.clear();
  await MasterDataService.load();
}

beforeEach(async () => {
  alerts = watchAlerts();
  await signInMember(102);
  await reloadMasterData();
});

// Puts back whatever was replaced with `jest.spyOn`, so that no spy outlasts its test.
afterEach(() => jest.restoreAllMocks());

/**
 * Lies beneath the screen under test. Finding its text again is how the tests know that the screen
 * has been left.
 */
const OpenerProbe = () => <Text>Profile tab</Text>;

const loading = () => screen.queryByTestId('preferences-loading') !== null;

/** The screen as the profile tab opens it, over the tab. */
async function open({settled = true} = {}) {
  // The probe is the first route and the preferences screen is pushed on top of it, which gives
  // `goBack` somewhere to return to.
  const utils = renderScreen('MatrimonyApp', OpenerProbe, {
    screens: {PartnerPreferences: PartnerPreferencesScreen},
  });
  // The `profileId` is a dummy on purpose: the screen takes its id from storage or from the
  // backend, and a request built from this text would miss `PREFS`.
  act(() =>
    utils.navigation.current?.navigate('PartnerPreferences', {
      profileId: 'not read',
    }),
  );
  // The spinner also goes away when a load fails, so this wait suits both outcomes. With `settled:
  // false` the caller has to do its own waiting.
  if (settled) {
    await settle(() => !loading());
  }
  return utils;
}

const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name}));
/**
 * Scopes a lookup to one labelled group, because the same option text, such as "Jain" or "No", may
 * occur in more than one.
 */
const group = (label: string) => within(screen.getByLabelText(label));
const tap = (label: string, option: string) =>
  fireEvent.press(group(label).getByRole('button', {name: option}));
/**
 * Gives the labels of the selected chips in the order they stand on screen, which need not be the
 * order they were chosen in. A group without a single button makes `getAllByRole` throw instead of
 * giving an empty list.
 */
const lit = (label: string) =>
  group(label)
    .getAllByRole('button')
    .filter(b => b.props.accessibilityState?.selected)
    .map(b => b.props.accessibilityLabel);
/**
 * Found by its idle label. During a save the button reads "Saving…", so this lookup throws until
 * the save has ended.
 */
const saveButton = () => screen.getByRole('button', {name: 'Save Preferences'});

const saved = () => devBackend().sent('POST', PREFS);
/**
 * With no save sent, the index is -1 and the result is `undefined`, not an error.
 */
const lastBody = () =>
  saved()[saved().length - 1]?.body as Record<string, unknown> | undefined;

/**
 * Waits for one more alert than there was before the press, so it also works for a second save in
 * the same test. The alert may equally be the error one, which is why callers check the title or
 * the body themselves.
 */
async function save() {
  const before = alerts.shown.length;
  press('Save Preferences');
  await settle(() => alerts.shown.length > before);
}

/**
 * Replaces the whole stored record, so fields left out count as not set. It must run before
 * `open`.
 */
const stored = (prefs: Record<string, unknown>) =>
  matrimony().preferences.set(SEED.diya, prefs);

describe('opening', () => {
  test('shows the stored preferences', async () => {
    await open();
    expect(screen.getByText('27 yrs – 34 yrs')).toBeTruthy();
    expect(screen.getByText('165 cm – 185 cm')).toBeTruthy();
    expect(lit('Dietary')).toEqual(['Vegetarian', 'Jain']);
    // The stored manglik value is "open_to_all", which the form takes as nothing chosen, and the
    // unchanged lists hold no chip for it to light.
    expect(lit('Manglik Preference')).toEqual([]);
    expect(lit('Location Preference')).toEqual(['Anywhere in India']);
    expect(lit('What are your absolute dealbreakers?')).toEqual(['Smoking']);
    expect(
      screen.getByLabelText('Flexible outside preferences').props.value,
    ).toBe(true);
    expect(screen.getByLabelText('Same state only').props.value).toBe(false);
  });

  test('without stored preferences: 22–32 years, 155–185 cm and nothing chosen', async () => {
    matrimony().preferences.delete(SEED.diya);
    await open();
    expect(screen.getByText('22 yrs – 32 yrs')).toBeTruthy();
    expect(screen.getByText('155 cm – 185 cm')).toBeTruthy();
    expect(lit('Dietary')).toEqual([]);
    expect(lit('Location Preference')).toEqual([]);
  });

  test('a stored text of two marital statuses lights both chips', async () => {
    stored({partner_marital_status: 'Never Married,Divorced'});
    await open();
    expect(lit('Marital Status')).toEqual(['Never Married', 'Divorced']);
  });

  test('without a stored profile id the own profile is looked up, and its preferences load and save', async () => {
    // Without the stored id the screen has to ask `/profiles/me`, which the single recorded GET
    // confirms. The save afterwards shows that the id found this way is used for writing too.
    await KeyValueStore.remove(LocalKeys.profileId);
    await open();
    expect(devBackend().sent('GET', '/api/v1/profiles/me')).toHaveLength(1);
    expect(screen.getByText('27 yrs – 34 yrs')).toBeTruthy();
    await save();
    expect(alerts.last().title).toBe('Saved!');
    expect(saved()).toHaveLength(1);
  });

  test('a member without a profile sees a failure with Retry, never "Saved!"', async () => {
    // Member 101 has no profile, so with the stored id removed as well the lookup ends in `null`
    // and the load throws.
    await signInMember(101);
    await KeyValueStore.remove(LocalKeys.profileId);
    await open();
    expect(
      screen.getByText('Could not load your preferences. Please try again.'),
    ).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    expect(alerts.shown).toHaveLength(0);
    // Looks at every recorded POST rather than only `PREFS`, so a save sent to some other profile
    // path would be noticed too.
    expect(devBackend().requests.filter(r => r.method === 'POST')).toEqual([]);
  });

  test.each(namedScenarios)(
    'a failed load (%s) shows Retry and keeps Save off, so the stored preferences are never overwritten',
    async (_name, scenario) => {
      // The opening promise is deliberately not returned or awaited, as the scenario controls the
      // waiting and ends once Retry is visible.
      await failingOnScreen(
        scenario,
        {method: 'GET', path: PREFS},
        () => {
          open({settled: false});
        },
        () => screen.queryByRole('button', {name: 'Retry'}) !== null,
      );
      // The override has to go before Retry is pressed, or the second load would fail like the
      // first.
      devBackend().clearOverrides();
      // 22 to 32 are the starting values for a member with nothing stored. Seeing them here would
      // mean that a failed load had been taken for an empty answer.
      expect(screen.queryByText('22 yrs – 32 yrs')).toBeNull();
      expect(saveButton()).toBeDisabled();
      fireEvent.press(saveButton());
      press('Retry');
      await settle(() => screen.queryByText('27 yrs – 34 yrs') !== null);
      expect(saveButton()).toBeEnabled();
      expect(saved()).toHaveLength(0);
    },
  );
});

describe('the ranges', () => {
  const range = (label: string) => ({
    press: (name: string) =>
      fireEvent.press(group(label).getByRole('button', {name})),
  });

  // The minimum must stay below the maximum: from 18 to 19, "Min +" would give 19 to 19 and "Max
  // −" 18 to 18, so both are refused. Lowering the minimum is refused because 18 is the bound.
  test.each([
    ['"−"', 'Age Range: lower the minimum'],
    ['"Min +"', 'Min +'],
    ['"Max −"', 'Max −'],
  ])('at 18 to 19, %s changes nothing', async (_name, button) => {
    stored({partner_age_min: 18, partner_age_max: 19});
    await open();
    range('Age Range').press(button);
    expect(screen.getByText('18 yrs – 19 yrs')).toBeTruthy();
  });

  // The bound limits the result of a press, not the stored value. From 70, raising gives 60
  // instead of 71, and the second press stays at 60.
  test.each([['Age Range: raise the maximum'], ['Max +']])(
    'a stored maximum above the bound drops to it at the first "%s", and stays there',
    async button => {
      stored({partner_age_min: 30, partner_age_max: 70});
      await open();
      range('Age Range').press(button);
      expect(screen.getByText('30 yrs – 60 yrs')).toBeTruthy();
      range('Age Range').press(button);
      expect(screen.getByText('30 yrs – 60 yrs')).toBeTruthy();
    },
  );

  // Starting from 27–34 years and 165–185 cm, one press on each end gives 28–33 and 164–186.
  // Different directions on the two rows would expose a handler that wrote to the wrong field.
  test('each button moves its end by one; the height row moves apart from the age row', async () => {
    await open();
    range('Age Range').press('Min +');
    range('Age Range').press('Max −');
    range('Height Range').press('Height Range: lower the minimum');
    range('Height Range').press('Max +');
    expect(screen.getByText('28 yrs – 33 yrs')).toBeTruthy();
    expect(screen.getByText('164 cm – 186 cm')).toBeTruthy();
    await save();
    expect(lastBody()).toMatchObject({
      partner_age_min: 28,
      partner_age_max: 33,
      partner_height_min_cm: 164,
      partner_height_max_cm: 186,
    });
  });
});

describe('saving', () => {
  test('the stored preferences go back as they came, with "Saved!" and back to the tab', async () => {
    await open();
    await save();
    expect(alerts.said()).toEqual([['Saved!', 'Preferences updated.']]);
    // An exact comparison, apart from keys holding `undefined`, which `toEqual` treats as absent.
    // A field that the form dropped or invented on the way through would fail here.
    expect(lastBody()).toEqual({
      partner_age_min: 27,
      partner_age_max: 34,
      partner_height_min_cm: 165,
      partner_height_max_cm: 185,
      partner_marital_status: 'unmarried',
      partner_dietary_pref: ['Vegetarian', 'Jain'],
      partner_education_levels: ['masters', 'professional'],
      partner_manglik_pref: 'open_to_all',
      partner_residential_status: [],
      partner_mother_tongue_pref: [],
      partner_occupation_types: [],
      location_preference: 'any_india',
      partner_smoking_pref: [],
      partner_drinking_pref: [],
      flexible_outside_prefs: true,
      dealbreakers: ['Smoking'],
    });
    expect(screen.getByText('Profile tab')).toBeTruthy();
  });

  test('nothing chosen: "open_to_all" for marital status and manglik, empty lists, no income or single choices', async () => {
    matrimony().preferences.delete(SEED.diya);
    await open();
    fireEvent(screen.getByLabelText('Same state only'), 'valueChange', true);
    await save();
    expect(lastBody()).toEqual({
      partner_age_min: 22,
      partner_age_max: 32,
      partner_height_min_cm: 155,
      partner_height_max_cm: 185,
      partner_marital_status: 'open_to_all',
      partner_dietary_pref: [],
      partner_education_levels: [],
      partner_manglik_pref: 'open_to_all',
      partner_residential_status: [],
      partner_mother_tongue_pref: [],
      partner_occupation_types: [],
      partner_smoking_pref: [],
      partner_drinking_pref: [],
      flexible_outside_prefs: false,
      dealbreakers: [],
    });
  });

  test('two marital statuses go as one text in the order chosen; the lists keep their order', async () => {
    matrimony().preferences.delete(SEED.diya);
    await open();
    // Tapped against the order of the chips on purpose, so that the joined text shows the order of
    // choice and not the order on screen.
    tap('Marital Status', 'Divorced');
    tap('Marital Status', 'Never Married');
    tap('Mother Tongue', 'Gujarati');
    tap('Mother Tongue', 'Hindi');
    tap('Children Preference', 'Children Okay');
    tap('Location Preference', 'Abroad OK');
    await save();
    expect(lastBody()).toMatchObject({
      partner_marital_status: 'Divorced,Never Married',
      partner_mother_tongue_pref: ['Gujarati', 'Hindi'],
      partner_children_pref: 'Children Okay',
      location_preference: 'abroad_ok',
    });
  });

  test('income and manglik take one value: a second choice replaces the first, a tap on it clears', async () => {
    await open();
    tap('Income', '₹6 - 10 Lakh');
    tap('Income', 'Above ₹20 Lakh');
    expect(lit('Income')).toEqual(['Above ₹20 Lakh']);
    tap('Manglik Preference', 'Manglik');
    tap('Manglik Preference', 'Non-Manglik');
    // The second tap on the chosen option clears it, and an empty manglik choice is sent as
    // "open_to_all" rather than left out.
    tap('Manglik Preference', 'Non-Manglik');
    expect(lit('Manglik Preference')).toEqual([]);
    await save();
    expect(lastBody()).toMatchObject({
      partner_income_min: 'Above ₹20 Lakh',
      partner_manglik_pref: 'open_to_all',
    });
  });

  test('an "open to all" chip is lit while nothing is chosen, clears the group, and goes out with a choice', async () => {
    // The extra options are added to the backend and reloaded before opening, because the screen
    // draws its chips from the loaded master data.
    masterData().pref_options.dietary.push({
      value: 'open_to_all',
      label: 'Open to all',
    });
    masterData().pref_options.income.push({
      value: 'open_to_all',
      label: 'Any income',
    });
    await reloadMasterData();
    await open();
    expect(lit('Dietary')).toEqual(['Vegetarian', 'Jain']);
    tap('Dietary', 'Open to all');
    expect(lit('Dietary')).toEqual(['Open to all']);
    tap('Dietary', 'Jain');
    expect(lit('Dietary')).toEqual(['Jain']);
    expect(lit('Income')).toEqual(['Any income']);
    tap('Income', '₹6 - 10 Lakh');
    tap('Income', 'Any income');
    expect(lit('Income')).toEqual(['Any income']);
    await save();
    expect(lastBody()?.partner_dietary_pref).toEqual(['Jain']);
    // Unlike manglik, an open income choice has no value of its own in the body: the key is
    // missing.
    expect(lastBody()).not.toHaveProperty('partner_income_min');
  });

  test('groups whose list the master data lacks are hidden and still send what was stored', async () => {
    const options = masterData().pref_options;
    options.smoking = [];
    options.dealbreakers = [];
    await reloadMasterData();
    stored({partner_smoking_pref: ['No'], dealbreakers: ['Drinking']});
    await open();
    // Smoking disappears as a single group while Drinking stays in the same section. Dealbreakers
    // is the only group of its section, so the heading goes with it.
    expect(screen.queryByLabelText('Smoking Habit')).toBeNull();
    expect(screen.queryByText('DEALBREAKERS')).toBeNull();
    expect(screen.getByLabelText('Drinking Habit')).toBeTruthy();
    await save();
    expect(lastBody()).toMatchObject({
      partner_smoking_pref: ['No'],
      dealbreakers: ['Drinking'],
    });
  });

  test.each(failureScenarios.map(s => [s.name, s] as const))(
    'on %s: "Error", the choices kept, and Save works again',
    async (_name, scenario) => {
      await open();
      // "Jain" is stored as chosen, so this tap removes it and leaves only "Vegetarian", a change
      // that the failed save must not undo.
      tap('Dietary', 'Jain');
      await failingOnScreen(
        scenario,
        {method: 'POST', path: PREFS},
        () => press('Save Preferences'),
        () => alerts.shown.length > 0,
      );
      expect(alerts.said()).toEqual([
        ['Error', 'Failed to save preferences. Please try again.'],
      ]);
      expect(lit('Dietary')).toEqual(['Vegetarian']);
      expect(saveButton()).toBeEnabled();
      // Lets the next POST through, so the retry runs on the same screen with the choices still in
      // place.
      devBackend().clearOverrides();
      await save();
      expect(alerts.last().title).toBe('Saved!');
      expect(matrimony().preferences.get(SEED.diya)).toMatchObject({
        partner_dietary_pref: ['Vegetarian'],
      });
    },
  );

  test('the back chevron leaves at once, changes and all', async () => {
    await open();
    tap('Dietary', 'Jain');
    // No alert and no POST: leaving neither asks for confirmation nor saves the change.
    press('Back');
    expect(screen.getByText('Profile tab')).toBeTruthy();
    expect(alerts.shown).toHaveLength(0);
    expect(saved()).toHaveLength(0);
  });
});
