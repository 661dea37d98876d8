/*
 * Fills in the sign-up details the way a user would, then compares the request bodies and stored
 * values with what was typed. Small helpers type the fields, turn the date wheels and submit,
 * while the development backend records each setup request and can be told to fail or to answer
 * late. Between them the tests pin down when the form counts as complete, how date of birth and
 * age exclude each other, and that nothing is stored until the backend accepts.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {renderScreen} from '../../test/renderScreen';
import {advance, fakeClock, fixToday, settle} from '../../test/screenClock';
import {nameStarting} from '../../test/nameStarting';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {TokenStore} from '../core/storage/TokenStore';
import {ROW_HEIGHT} from '../core/widgets/datePickerMath';
import {computeAge} from '../core/dates/computeAge';
import {SetupScreen} from './SetupScreen';

// The code screen has already stored the new member's token.
beforeEach(async () => {
  const core = devBackend().core;
  const member = core.addUser({phone_number: '+919000000001'});
  await TokenStore.write(core.issueToken(member));
});

const next = () => screen.getByTestId('setup-next');
/**
 * The bodies of all setup requests so far, oldest first, so a test can check both their content
 * and their number.
 */
const setupBodies = () =>
  devBackend()
    .sent('POST', '/api/v1/auth/setup')
    .map(r => r.body);

/**
 * Name and gender have defaults, age and email don't. Leaving out age or email doesn't touch the
 * field, while a null gender presses neither button; that is how the incomplete forms are built.
 */
function fill({
  name = 'Rohan Brenik',
  gender = 'male',
  age,
  email,
}: {
  name?: string;
  gender?: 'male' | 'female' | null;
  age?: string;
  email?: string;
}) {
  fireEvent.changeText(screen.getByTestId('setup-name'), name);
  if (gender) {
    fireEvent.press(screen.getByTestId(`gender-${gender}`));
  }
  if (age !== undefined) {
    fireEvent.changeText(screen.getByTestId('setup-age'), age);
  }
  if (email !== undefined) {
    fireEvent.changeText(screen.getByTestId('setup-email'), email);
  }
}

/**
 * Reports a wheel as having come to rest on a row. The offset is the row index times the row
 * height, so index 2 lies two rows down.
 */
const rest = (wheel: 'day' | 'month' | 'year', index: number) =>
  fireEvent(screen.getByTestId(`wheel-${wheel}`), 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x: 0, y: index * ROW_HEIGHT}},
  });

/** Opens the picker, turns the wheels to the date, and presses "Done". */
function pickDate(day: number, month: number, year: number) {
  fireEvent.press(
    screen.getByRole('button', {name: nameStarting('Date of Birth')}),
  );
  // The year wheel starts at the current year and runs backwards: in 2026, the year 1995 is row
  // 31. Months and days count from row 0, so 5 March is row 2 of the months and row 4 of the days.
  rest('year', new Date().getFullYear() - year);
  rest('month', month - 1);
  rest('day', day - 1);
  fireEvent.press(screen.getByText('Done'));
}

/**
 * Waits for the next route, so whatever follows runs after the setup was accepted.
 */
async function submit() {
  fireEvent.press(next());
  expect(await screen.findByText('Route: EmailVerify')).toBeTruthy();
}

// The typed "028" must arrive as the number 28. The gender is sent as a one-letter code but stored
// on the device as the full word.
test('a name, a gender and an age complete the setup; the age goes as a number and "EmailVerify" opens on top', async () => {
  const {navigation} = renderScreen('Setup', SetupScreen);
  expect(next()).toBeDisabled();
  fill({age: '028'});
  expect(next()).toBeEnabled();
  await submit();

  expect(setupBodies()).toEqual([
    {full_name: 'Rohan Brenik', gender: 'M', age: 28},
  ]);
  expect(await KeyValueStore.get('user_full_name')).toBe('Rohan Brenik');
  expect(await KeyValueStore.get('user_gender')).toBe('male');
  // Setup stays beneath EmailVerify, so the member can come back to it.
  expect(navigation.current?.getRootState()?.routes.map(r => r.name)).toEqual([
    'Setup',
    'EmailVerify',
  ]);
});

// Each row is a form and whether it may be submitted. The name is measured after trimming, so " a
// " counts as one letter and falls short of two. "000" is refused like "0" because the age is
// judged by its value and not by its length.
test.each<[string, Parameters<typeof fill>[0], boolean]>([
  [
    'one letter between blanks leaves it incomplete',
    {name: ' a ', age: '30'},
    false,
  ],
  ['two letters complete it', {name: 'ab', age: '30'}, true],
  ['neither date nor age leaves it incomplete', {name: 'Rohan'}, false],
  [
    'no gender leaves it incomplete',
    {name: 'Rohan', gender: null, age: '30'},
    false,
  ],
  ['an age of 0 leaves it incomplete', {name: 'Rohan', age: '0'}, false],
  ['an age of 000 leaves it incomplete', {name: 'Rohan', age: '000'}, false],
])('the form: %s', (_name, form, complete) => {
  renderScreen('Setup', SetupScreen);
  fill(form);
  if (complete) {
    expect(next()).toBeEnabled();
  } else {
    expect(next()).toBeDisabled();
  }
});

test('the age field drops non-digits', () => {
  renderScreen('Setup', SetupScreen);
  fireEvent.changeText(screen.getByTestId('setup-age'), '2a8');
  expect(screen.getByTestId('setup-age').props.value).toBe('28');
});

// Date and age exclude each other: the typed 41 is gone once a date is chosen and doesn't return
// when the date is cleared.
test('a chosen date hides and empties the age, sends dob alone, and clearing it brings the age field back empty', async () => {
  renderScreen('Setup', SetupScreen);
  fill({age: '41', name: 'Meera Brenik', gender: 'female'});
  expect(screen.getByText(' (or enter age below)')).toBeTruthy();

  pickDate(5, 3, 1995);
  expect(screen.getByText('05 March 1995')).toBeTruthy();
  expect(screen.queryByTestId('setup-age')).toBeNull();
  expect(screen.queryByText(' (or enter age below)')).toBeNull();
  // The expected age is computed, as it grows with the calendar. Months count from 0 in Date, so 2
  // is March.
  expect(
    screen.getByText(`✓ Age: ${computeAge(new Date(1995, 2, 5))} years`),
  ).toBeTruthy();

  fireEvent.press(screen.getByRole('button', {name: 'Clear date of birth'}));
  expect(screen.getByTestId('setup-age').props.value).toBe('');
  expect(screen.getByText('Select your date of birth')).toBeTruthy();
  // With the date cleared and the age empty, the form is incomplete again although name and gender
  // are still filled in.
  expect(next()).toBeDisabled();

  pickDate(5, 3, 1995);
  await submit();
  expect(setupBodies()).toEqual([
    {full_name: 'Meera Brenik', gender: 'F', dob: '1995-03-05'},
  ]);
  expect(await KeyValueStore.get('user_dob')).toBe('1995-03-05');
});

// The picker has a starting date of its own, and confirming it untouched counts as a choice.
test('"Done" without turning a wheel picks 1 January 2000', () => {
  renderScreen('Setup', SetupScreen);
  fireEvent.press(
    screen.getByRole('button', {name: nameStarting('Date of Birth')}),
  );
  fireEvent.press(screen.getByText('Done'));
  expect(screen.getByText('01 January 2000')).toBeTruthy();
});

test('the picker offers no date after today: a later day of this year becomes today', () => {
  // Today is fixed at 15 June 2026 (month 5 counts from 0), since both the year wheel and the
  // upper limit depend on it. Turning to 20 December 2026 lands beyond that day and is pulled back
  // to it, which gives an age of 0.
  fixToday(new Date(2026, 5, 15, 10, 30));
  renderScreen('Setup', SetupScreen);
  pickDate(20, 12, 2026);
  expect(screen.getByText('15 June 2026')).toBeTruthy();
  expect(screen.getByText('✓ Age: 0 years')).toBeTruthy();
});

// An expected value of undefined means that the body has no email at all, not an empty one.
test.each([
  ['blanks only are left out', '   ', undefined],
  [
    'a trailing blank is trimmed, its case kept',
    'Rohan@Example.com ',
    'Rohan@Example.com',
  ],
])('the e-mail: %s', async (_name, typed, sent) => {
  renderScreen('Setup', SetupScreen);
  fill({age: '30', email: typed});
  await submit();
  expect((setupBodies()[0] as {email?: string}).email).toBe(sent);
});

// Each row pairs a backend answer with the line the user should see. The text comes from the first
// validation entry if there is one, a missing body gives one fixed message and an empty object
// another.
test.each<[string, {status: number; body?: unknown; raw?: string}, string]>([
  [
    'the first msg of a validation failure',
    {
      status: 422,
      body: {detail: [{msg: 'Full name must be 2 to 100 characters'}]},
    },
    'Full name must be 2 to 100 characters',
  ],
  [
    "the service's own text when no body came",
    {status: 502, raw: ''},
    'Failed to complete setup',
  ],
  [
    'the fallback for a body with none of the fields',
    {status: 500, body: {}},
    'Setup failed. Please try again.',
  ],
])(
  'a failed submit shows %s, keeps the fields and stores nothing',
  async (_name, answer, line) => {
    devBackend().override('POST', '/api/v1/auth/setup', answer);
    renderScreen('Setup', SetupScreen);
    fill({age: '30'});
    fireEvent.press(next());
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByText('Route: EmailVerify')).toBeNull();
    expect(screen.getByTestId('setup-name').props.value).toBe('Rohan Brenik');
    // The name is stored on the device only after the backend has accepted it, so a failed attempt
    // leaves no trace there.
    expect(await KeyValueStore.get('user_full_name')).toBeNull();
    // The button must come back after a failure, or the member could not try again.
    expect(next()).toBeEnabled();
  },
);

test('one submit at a time: "Saving…" while it runs, a second press sends nothing', async () => {
  devBackend().override('POST', '/api/v1/auth/setup', {
    body: {message: 'Setup complete'},
    delayMs: 150,
  });
  // The stand-in holds its answer back on the same fake clock.
  fakeClock();
  renderScreen('Setup', SetupScreen);
  fill({age: '30'});
  fireEvent.press(next());
  // Checked right after the press with no waiting: the busy state has to be in place before a
  // second press can arrive.
  expect(screen.getByText('Saving…')).toBeTruthy();
  expect(next()).toBeDisabled();
  fireEvent.press(next());
  // Makes sure the request has been recorded before the clock moves on by the 150 ms that hold
  // back its answer.
  await settle(() => setupBodies().length === 1);
  await advance(150);
  await settle(() => screen.queryByText('Route: EmailVerify') !== null);
  expect(setupBodies()).toHaveLength(1);
});

// Going back pops EmailVerify and uncovers the same Setup screen with its state intact. An earlier
// success isn't remembered as a reason to skip the request, so the second submit brings the total
// to two.
test('coming back from "EmailVerify" shows the fields as they were, and "Next →" sends the setup again', async () => {
  const {navigation} = renderScreen('Setup', SetupScreen);
  fill({age: '30'});
  await submit();
  act(() => navigation.current?.goBack());
  expect(await screen.findByTestId('setup-name')).toBeTruthy();
  expect(screen.getByTestId('setup-age').props.value).toBe('30');
  await submit();
  expect(setupBodies()).toHaveLength(2);
});
