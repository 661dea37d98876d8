/*
 * Checks the form's data both ways, a stored record into field texts and field texts into the body
 * that is sent, with date reading and category toggling also tested on their own. Expected times
 * are in UTC, so the results must not shift with the time zone of the machine.
 */
import {
  availabilityBody,
  availabilityFormOf,
  blankAvailabilityForm,
  sentInstant,
  toggledCategory,
} from './AvailabilityForm';

// Null stands for an empty field, undefined for a text that does not read. 10:30 at +05:30 is sent
// as 05:00 UTC.
test.each<[string, string | null | undefined]>([
  ['', null],
  ['  ', null],
  ['2026-07-10', '2026-07-10T00:00:00.000Z'],
  [' 2026-07-10 ', '2026-07-10T00:00:00.000Z'],
  ['2026-07-10T10:30:00+05:30', '2026-07-10T05:00:00.000Z'],
  ['2026-07-10T10:30Z', '2026-07-10T10:30:00.000Z'],
  ['2026-02-30', undefined],
  ['2026-07-10T10:30:00', undefined],
  ['10/07/2026', undefined],
  ['tomorrow', undefined],
])('the date %j is sent as %j', (typed, sent) => {
  expect(sentInstant(typed)).toBe(sent);
});

test('an untouched form sends availability with no categories and nulls', () => {
  expect(availabilityBody(blankAvailabilityForm())).toEqual({
    is_available: true,
    categories: [],
    city: null,
    state: null,
    daily_rate: null,
    hourly_rate: null,
    available_from: null,
    available_until: null,
    bio: null,
  });
});

test('typed values are trimmed and read; rates read whole, grouping commas and all', () => {
  expect(
    availabilityBody({
      ...blankAvailabilityForm(),
      is_available: false,
      categories: ['Carpenter'],
      city: ' Jaipur ',
      daily_rate: '1,200',
      hourly_rate: '150.50',
      available_until: '2026-07-25',
      bio: '  ',
    }),
  ).toMatchObject({
    is_available: false,
    categories: ['Carpenter'],
    city: 'Jaipur',
    daily_rate: 1200,
    hourly_rate: 150,
    available_until: '2026-07-25T00:00:00.000Z',
    bio: null,
  });
  // One unreadable date withholds the whole body, not just its own field.
  expect(
    availabilityBody({...blankAvailabilityForm(), available_from: 'soon'}),
  ).toBeNull();
});

test('the form fills from a record: days as typed, zero rates empty, the switch on when unsaid', () => {
  // The unreadable available_until is left out of the expected changes because it must come out as
  // an empty field.
  expect(
    availabilityFormOf({
      categories: ['Plumber'],
      city: 'Jaipur',
      daily_rate: 0,
      hourly_rate: 150,
      available_from: '2026-07-10T00:00:00.000Z',
      available_until: 'not a date',
    }),
  ).toEqual({
    ...blankAvailabilityForm(),
    categories: ['Plumber'],
    city: 'Jaipur',
    hourly_rate: '150',
    available_from: '2026-07-10',
  });
  // A stored false must survive; only a missing value turns into true.
  expect(availabilityFormOf({is_available: false}).is_available).toBe(false);
  // Late on 10 July in UTC is already 11 July in India: the field shows the UTC day.
  expect(
    availabilityFormOf({
      available_from: '2026-07-10T20:00:00.000Z',
      available_until: '2026-07-25',
    }),
  ).toMatchObject({
    available_from: '2026-07-10',
    available_until: '2026-07-25',
  });
  expect(availabilityFormOf(null)).toEqual(blankAvailabilityForm());
});

test('a chosen category goes last; choosing it again takes it out', () => {
  // The list goes from Plumber to Plumber and Carpenter, then the second Plumber leaves Carpenter
  // alone.
  const picks = ['Plumber', 'Carpenter', 'Plumber'].reduce<string[]>(
    toggledCategory,
    [],
  );
  expect(picks).toEqual(['Carpenter']);
  expect(toggledCategory(['Driver'], 'Plumber')).toEqual(['Driver', 'Plumber']);
});
