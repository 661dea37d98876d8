/*
 * Tests donor registration through the whole blood board and not the sheet alone, so the list, the
 * count and the board's button are checked along with the form. Each test starts at a fixed time
 * with member 101 signed in and a stored name, then finds the controls by the labels a member
 * would hear. Results are read in three places: the bodies posted to the backend, the alerts
 * raised, and the texts on the screen. Failures come from an overridden answer, from the test
 * backend's own refusal, or from a promise the test settles by hand.
 */
import {Switch} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {watchAlerts} from '../../../../test/alerts';
import {devBackend} from '../../../../test/backend';
import {press, type} from '../../../../test/boardQueries';
import {deferred} from '../../../../test/deferred';
import {renderScreen} from '../../../../test/renderScreen';
import {fakeClock, settle} from '../../../../test/screenClock';
import {signInAs} from '../../../../test/signIn';
import {nameStarting} from '../../../../test/nameStarting';
import {labelsMissingTheirText} from '../../../../test/labelInName';
import {MasterDataService} from '../../../core/masterdata/MasterDataService';
import {KeyValueStore} from '../../../core/platform/KeyValueStore';
import {CommunityError} from '../../CommunityError';
import {CommunityService} from '../../CommunityService';
import type {BloodDonor} from '../../records/directories';
import {UBBloodScreen} from '../UBBloodScreen';

const PATH = '/api/v1/community/blood-donors';
/**
 * The sheet's title differs from the board's button, "Register as a donor", so finding this exact
 * text tells that the sheet is open.
 */
const TITLE = 'Register as Donor';
const SAVE = '🩸 Save Donor Profile';

beforeEach(async () => {
  // The fake clock has to come first: jest.setSystemTime works only while fake timers are in use.
  // The date picker takes its "today" from this time, so the dates expected below depend on it.
  fakeClock();
  // 20 January 2026, noon in India.
  jest.setSystemTime(new Date(2026, 0, 20, 12, 0));
  MasterDataService.clear();
  await signInAs(101);
  await KeyValueStore.set('user_full_name', 'Aarav Sharma');
});

/**
 * Reads the field anew at each call, which is what lets settle poll it until the stored value has
 * arrived.
 */
const value = (label: string) => screen.getByLabelText(label).props.value;
/**
 * The query form gives an empty list when no donor is shown, so a check that a name is absent also
 * works on an empty board.
 */
const names = () =>
  screen.queryAllByTestId('donor-name').map(n => n.props.children as string);
/**
 * Bodies of the registrations posted so far; an empty list proves that a save was stopped before
 * the request.
 */
const sent = () =>
  devBackend()
    .sent('POST', PATH)
    .map(r => r.body);
/**
 * The search stays inside the form's row because the board behind it has its own "Blood groups"
 * filter with buttons of the same names.
 */
const groupChip = (name: string) =>
  within(screen.getByLabelText('Blood Group')).getByRole('button', {name});
const pick = (row: string, option: string) => {
  press(nameStarting(row));
  // The picker's row; the select row may show the same words as its choice.
  const rows = screen.getAllByRole('button', {name: option});
  // The pickers are rendered after the form's rows, so the last match is the option in the picker.
  // Pressing the first would hit the select row again when it already shows that choice.
  fireEvent.press(rows[rows.length - 1]);
};
/** What a select row shows: its choice, or its placeholder. */
const rowText = (label: string) =>
  within(screen.getByRole('button', {name: nameStarting(label)}))
    .queryAllByText(/^(?!icon:)/)
    .map(t => t.props.children)[0];

/** Opens the board and its form, and waits for the stored name and number. */
async function openForm() {
  renderScreen('UBBlood', UBBloodScreen);
  // The board must have finished loading before its button is pressed.
  await settle(() => screen.queryByLabelText('Loading') === null);
  press('Register as a donor');
  expect(screen.getByText(TITLE)).toBeTruthy();
  // The stored number arrives some time after the sheet opens. Waiting for it here lets each test
  // start from a prefilled form.
  await settle(() => value('Mobile Number') === '9876543210');
  expect(value('Full Name')).toBe('Aarav Sharma');
}

/**
 * Polls until the title is gone, since a save closes the sheet only after its answer has come.
 */
const closed = () => settle(() => screen.queryByText(TITLE) === null);

test('a full registration: the pickers, the digit fields, the date and the switch; the listing first and own', async () => {
  const alerts = watchAlerts();
  await openForm();
  // Every control on show is named by what it shows.
  expect(labelsMissingTheirText()).toEqual([]);
  // The blanks around the name are there to be trimmed: the body expected below holds "Aarav
  // Sharma".
  type('Full Name', ' Aarav Sharma ');
  // A second press on the chosen chip takes the choice back, so a group can be unset as well as
  // replaced.
  fireEvent.press(groupChip('B+'));
  fireEvent.press(groupChip('B+'));
  expect(groupChip('B+').props.accessibilityState).toEqual({selected: false});
  fireEvent.press(groupChip('O+'));

  // No state yet: the city row says so and opens nothing.
  expect(rowText('City')).toBe('Select State first');
  press(nameStarting('City'));
  expect(screen.queryByText('Select City')).toBeNull();
  pick('State', 'Rajasthan');
  pick('City', 'Jaipur');
  expect(rowText('City')).toBe('Jaipur');
  // The same state again keeps the city; another state empties it.
  pick('State', 'Rajasthan');
  expect(rowText('City')).toBe('Jaipur');
  pick('State', 'Gujarat');
  expect(rowText('City')).toBe('Select City');
  pick('City', 'Surat');

  // Only digits are kept, and then the first six: "39-50 07x12" holds 39500712, which is cut to
  // 395007.
  type('Pincode', '39-50 07x12');
  expect(value('Pincode')).toBe('395007');
  // The same rule with ten digits. The country code is not removed, so 91987654321099 becomes
  // 9198765432.
  type('Mobile Number', '+91 98765-43210 99');
  expect(value('Mobile Number')).toBe('9198765432');

  press(nameStarting('Last Donation Date'));
  expect(screen.getByText('Jan 20, 2026')).toBeTruthy();
  // Fifteen steps back from 20 January give 5 January, still inside the same month.
  for (let i = 0; i < 15; i++) {
    press('Previous day');
  }
  press('Done ✓');
  expect(rowText('Last Donation Date')).toBe('5 Jan 2026');
  // The lookup by type relies on the form having just one Switch.
  fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);

  press(SAVE);
  expect(screen.getByRole('button', {name: 'Saving…'})).toBeDisabled();
  // A press while the first save runs must do nothing; the single body expected below proves it.
  press('Saving…');
  await closed();
  expect(sent()).toEqual([
    {
      name: 'Aarav Sharma',
      blood_group: 'O+',
      city: 'Surat',
      state: 'Gujarat',
      pincode: '395007',
      phone: '9198765432',
      last_donated_at: '2026-01-05',
      is_available: false,
    },
  ]);
  // The new listing comes first, is marked as the member's own and raises the count from 6 to 7.
  // The one GET checked below shows that the board adds it from the answer, without loading the
  // list again.
  expect(names()[0]).toBe('Aarav Sharma');
  expect(screen.getByText('You')).toBeTruthy();
  expect(screen.getByText('7 community volunteers registered')).toBeTruthy();
  expect(
    screen.getByRole('button', {name: 'Registered as a donor'}),
  ).toBeTruthy();
  expect(alerts.shown).toEqual([]);
  expect(devBackend().sent('GET', PATH)).toHaveLength(1);
});

test('a name of blanks, or no group, is refused before anything is sent', async () => {
  const alerts = watchAlerts();
  await openForm();
  // The first press fails for the missing group, as the name is prefilled. The second has a group
  // but a name of blanks, so each half of the check is met alone.
  press(SAVE);
  type('Full Name', '   ');
  fireEvent.press(groupChip('A+'));
  press(SAVE);
  expect(alerts.said()).toEqual([
    ['Required', 'Name and blood group are required.'],
    ['Required', 'Name and blood group are required.'],
  ]);
  expect(sent()).toEqual([]);
});

test('with the name and the group alone, only they and the availability are sent; a new listing stands first whatever the filter', async () => {
  renderScreen('UBBlood', UBBloodScreen);
  await settle(() => screen.queryByLabelText('Loading') === null);
  // The board is filtered to O- while the member registers as AB+, so the new listing would not
  // match the filter.
  fireEvent.press(
    within(screen.getByLabelText('Blood groups')).getByRole('button', {
      name: 'O-',
    }),
  );
  await settle(() => screen.queryByLabelText('Loading') === null);
  press('Register as a donor');
  await settle(() => value('Mobile Number') === '9876543210');
  // Emptying the prefilled number shows that an empty field is left out of the body and not sent
  // as an empty string.
  type('Mobile Number', '');
  fireEvent.press(groupChip('AB+'));
  press(SAVE);
  await closed();
  expect(sent()).toEqual([
    {name: 'Aarav Sharma', blood_group: 'AB+', is_available: true},
  ]);
  // The member's AB+ listing stands above the one O- donor that the filter lets through.
  expect(names()).toEqual(['Aarav Sharma', 'Mahesh Goyal']);
});

test('closing empties the form: it opens again with the stored name and number alone', async () => {
  await openForm();
  // Changes a field of each kind first, so that the checks after reopening would catch one that
  // close left filled.
  type('Full Name', 'Someone Else');
  fireEvent.press(groupChip('A-'));
  pick('State', 'Delhi');
  press(nameStarting('Last Donation Date'));
  press('Previous day');
  press('Done ✓');
  expect(rowText('Last Donation Date')).toBe('19 Jan 2026');
  press('Close');
  await closed();
  // Reopening must bring the stored values back although closing emptied the form.
  press('Register as a donor');
  await settle(() => value('Mobile Number') === '9876543210');
  expect(value('Full Name')).toBe('Aarav Sharma');
  expect(groupChip('A-').props.accessibilityState).toEqual({selected: false});
  expect(rowText('State')).toBe('Select State');
  expect(rowText('Last Donation Date')).toBe('Never donated / Skip');
  // The steppers start at today again.
  press(nameStarting('Last Donation Date'));
  expect(screen.getByText('Jan 20, 2026')).toBeTruthy();
});

describe('the date picker', () => {
  test('"Cancel" changes nothing and keeps the steppers where they were; "Clear" leaves the date out', async () => {
    await openForm();
    fireEvent.press(groupChip('A+'));
    press(nameStarting('Last Donation Date'));
    // Months turn within the year. Back from January would be December 2026, which lies after
    // today, so the picker stays at January.
    press('Previous month');
    // From January back round the year's months: this year offers none after January.
    expect(screen.getByText('Jan 20, 2026')).toBeTruthy();
    // In 2025 all twelve months are past, so the same step now reaches December of 2025, and the
    // next one returns to January without changing the year.
    press('Previous year');
    press('Previous month');
    expect(screen.getByText('Dec 20, 2025')).toBeTruthy();
    press('Next month');
    expect(screen.getByText('Jan 20, 2025')).toBeTruthy();
    // The first press returns to 2026 and the second is held there, because 2027 has not begun.
    press('Next year');
    press('Next year');
    expect(screen.getByText('Jan 20, 2026')).toBeTruthy();
    // 21 January would be after today, so the day stays at 20.
    press('Next day');
    expect(screen.getByText('Jan 20, 2026')).toBeTruthy();
    press('Previous day');
    // Cancel leaves the form's date empty, but the picker stays mounted and still shows 19 January
    // when it opens again.
    press('Cancel');
    expect(rowText('Last Donation Date')).toBe('Never donated / Skip');
    press(nameStarting('Last Donation Date'));
    expect(screen.getByText('Jan 19, 2026')).toBeTruthy();
    press('Done ✓');
    // Clearing is done in the form and not in the picker; the button goes away together with the
    // date.
    press('Clear (first-time donor)');
    expect(rowText('Last Donation Date')).toBe('Never donated / Skip');
    expect(
      screen.queryByRole('button', {name: 'Clear (first-time donor)'}),
    ).toBeNull();
    press(SAVE);
    await closed();
    expect(sent()[0]).not.toHaveProperty('last_donated_at');
  });

  test('a stored 31 shown as 28 in February steps back to 27 at once', async () => {
    // The time is changed before the form opens because the steppers take their starting day from
    // it. The 31 must be in place before the month changes.
    jest.setSystemTime(new Date(2026, 0, 31, 12, 0));
    await openForm();
    press(nameStarting('Last Donation Date'));
    // Leads from 31 January 2026 to January 2025 and then to February, where 31 is shown as 28. A
    // step back must count from the 28 on show; counting from the stored 31 would give 30 and
    // still show 28.
    press('Previous year');
    press('Next month');
    expect(screen.getByText('Feb 28, 2025')).toBeTruthy();
    press('Next day');
    expect(screen.getByText('Feb 28, 2025')).toBeTruthy();
    press('Previous day');
    expect(screen.getByText('Feb 27, 2025')).toBeTruthy();
  });
});

describe('a failed save', () => {
  // Each row holds a name, the backend's answer and the alert text it must lead to: a plain detail
  // is shown as it is, a rejected field as its name and message, and an answer without a body as
  // its status code.
  test.each<[string, {status: number; body?: unknown; raw?: string}, string]>([
    [
      'a refusal with its reason',
      {status: 409, body: {detail: 'You are already registered.'}},
      'You are already registered.',
    ],
    [
      'a rejected field',
      {
        status: 422,
        body: {detail: [{loc: ['body', 'phone'], msg: 'One to ten digits'}]},
      },
      'phone: One to ten digits',
    ],
    [
      'an answer without a body',
      {status: 503, raw: ''},
      'Request failed with status code 503',
    ],
  ])(
    '%s: the alert says why; the fields stay and the button is free again',
    async (_name, answer, message) => {
      const alerts = watchAlerts();
      // The answer is replaced before the form opens, so the first save already meets it.
      devBackend().override('POST', PATH, answer);
      await openForm();
      fireEvent.press(groupChip('B-'));
      press(SAVE);
      // The sheet stays open after a failure, so the alert is the sign that the save has ended.
      await settle(() => alerts.shown.length > 0);
      expect(alerts.said()).toEqual([['Error', message]]);
      expect(screen.getByText(TITLE)).toBeTruthy();
      expect(value('Full Name')).toBe('Aarav Sharma');
      expect(groupChip('B-').props.accessibilityState).toEqual({
        selected: true,
      });
      // Finding the button under its first label shows that the busy state has ended, so the
      // member can try again.
      expect(screen.getByRole('button', {name: SAVE})).toBeEnabled();
    },
  );

  test('the member’s own server refusal of a second listing is told as it is', async () => {
    // Replaces member 101 from the setup. No answer is overridden here: the refusal comes from the
    // test backend itself.
    await signInAs(102);
    const alerts = watchAlerts();
    renderScreen('UBBlood', UBBloodScreen);
    await settle(() => screen.queryByLabelText('Loading') === null);
    fireEvent.press(
      within(screen.getByLabelText('Blood groups')).getByRole('button', {
        name: 'B+',
      }),
    );
    await settle(() => screen.queryByLabelText('Loading') === null);
    press('Register as a donor');
    // Member 102 has another stored number, so this also shows that the form is prefilled for the
    // member now signed in.
    await settle(() => value('Mobile Number') === '9812345678');
    fireEvent.press(groupChip('B+'));
    press(SAVE);
    await settle(() => alerts.shown.length > 0);
    expect(alerts.last().message).toBe(
      'You are already registered as a donor. Delete your listing first.',
    );
  });
});

test('an answer without a listing closes the sheet and adds nothing', async () => {
  const alerts = watchAlerts();
  // A success with an empty body gives no listing, so the board gets null: the sheet closes, the
  // count stays at 6 and no alert appears.
  devBackend().override('POST', PATH, {status: 201, raw: ''});
  await openForm();
  fireEvent.press(groupChip('O-'));
  press(SAVE);
  await closed();
  expect(names()).not.toContain('Aarav Sharma');
  expect(screen.getByText('6 community volunteers registered')).toBeTruthy();
  expect(alerts.shown).toEqual([]);
});

test.each([
  ['its listing', true],
  ['its failure', false],
])(
  'a save still running when the sheet is closed still lands: %s',
  async (_name, succeeds) => {
    const alerts = watchAlerts();
    const answer = deferred<BloodDonor | null>();
    // The service is mocked for one call, so the test decides when the save ends and can close the
    // sheet before that.
    jest
      .spyOn(CommunityService, 'registerBloodDonor')
      .mockReturnValueOnce(answer.promise);
    await openForm();
    fireEvent.press(groupChip('A+'));
    press(SAVE);
    press('Close');
    await closed();
    // Settling the promise changes state in the screen, so it happens inside act, which lets those
    // updates finish before the checks.
    await act(async () =>
      succeeds
        ? answer.resolve({id: 9, user_id: 101, name: 'Aarav Sharma'})
        : answer.reject(new CommunityError('Server busy', 503)),
    );
    // Closing the sheet does not cancel the request. A success still adds the listing to the
    // board, and a failure still raises its alert.
    if (succeeds) {
      expect(names()[0]).toBe('Aarav Sharma');
      expect(alerts.shown).toEqual([]);
    } else {
      expect(alerts.said()).toEqual([['Error', 'Server busy']]);
      expect(names()).not.toContain('Aarav Sharma');
    }
  },
);
