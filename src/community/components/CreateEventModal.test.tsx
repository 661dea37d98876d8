/** @jest-environment ./test/environments/IndianTimeEnvironment.js */
import React, {useState} from 'react';
import {Modal, Pressable, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {devBackend} from '../../../test/backend';
import {launchImageLibrary, pickerMock} from '../../../test/mocks/imagePicker';
import {labelledButton, pressLabelled} from '../../../test/labelledButton';
import {localFile} from '../../../test/localFile';
import {
  advance,
  fakeClock,
  fixToday,
  settle,
  turn,
} from '../../../test/screenClock';
import {signInAs} from '../../../test/signIn';
import {nameStarting} from '../../../test/nameStarting';
import {MasterDataService} from '../../core/masterdata/MasterDataService';
import {Alerts} from '../../core/platform/Alerts';
import {KeyValueStore} from '../../core/platform/KeyValueStore';
import {LocalKeys} from '../../core/storage/LocalKeys';
import type {CommunityEvent} from '../records/events';
import {CreateEventModal, type EventCreated} from './CreateEventModal';

/**
 * Doubles as the address the tests look for and the key they override. IMAGE is a pattern with
 * `:id`, good for an override only; the real uploads carry a number there and are found by
 * `uploads` below.
 */
const EVENTS = '/api/v1/community/events';
const ME = '/api/v1/auth/me';
const IMAGE = '/api/v1/community/events/:id/image';
/**
 * Taken once, before a test sets its own answer. `pickerMock` is one shared object and `next` a
 * plain property, which jest.restoreAllMocks does not put back, so afterEach restores it from
 * here.
 */
const originalPick = pickerMock.next;

/**
 * What Host and the alert spy record. beforeEach sets all three anew, so a count such as `closed`
 * being 1 speaks of one test only.
 */
let alertSpy: jest.SpyInstance;
let created: Array<[CommunityEvent, EventCreated]>;
let closed: number;

/** The events list as far as the form sees it: a "+" that opens it. */
function Host() {
  // Only the flag changes on closing: CreateEventModal stays mounted with its state. A form that
  // opens empty again has therefore been cleared by its own code, not by a fresh mount.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Create event"
        onPress={() => setOpen(true)}>
        <Text>Create event</Text>
      </Pressable>
      <CreateEventModal
        visible={open}
        onClose={() => {
          // Counted as well as acted on, so a test can tell one close from two; a hidden form
          // alone would look the same after either.
          closed++;
          setOpen(false);
        }}
        onCreated={(e, outcome) => created.push([e, outcome])}
      />
    </>
  );
}

// Once for the whole run: the STATE and CITY lists come from this data. A test that clears it has
// to load it again before it ends.
beforeAll(() => MasterDataService.load());

beforeEach(async () => {
  // Kept silent but recorded: `submit` waits on these calls, and several tests demand that there
  // were none.
  alertSpy = jest.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
  created = [];
  closed = 0;
  // The account whose name the organiser field falls back on when none is stored. Tests that need
  // another name override the ME answer or store one after this.
  await signInAs(101);
});

// Puts the real Alerts.alert back as well; the next beforeEach then spies on it afresh with an
// empty call list.
afterEach(() => {
  jest.restoreAllMocks();
  pickerMock.next = originalPick;
});

const press = pressLabelled;
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) =>
  fireEvent.changeText(field(label), text);
/**
 * The capital E matters: "Create Event" is text of the form, while Host's own button reads "Create
 * event" and stays on screen throughout. Matching is by case, so a closed form gives no hit.
 */
const formOpen = () => screen.queryAllByText('Create Event').length > 0;
/**
 * Opens the form and waits until the organiser has been dealt with: either a stored name is in the
 * field, or the account was asked for one. Typing earlier could race with the name that is filled
 * in.
 */
const open = async () => {
  press('Create event');
  await settle(
    () =>
      field('ORGANIZER NAME').props.value !== '' ||
      devBackend().sent('GET', ME).length > 0,
  );
  // The request having been sent does not mean its answer is in the form yet; this lets what
  // follows it run. On a second opening an earlier request already meets the condition above, so
  // this is then the only wait.
  await turn();
};
/**
 * Bodies only, in the order sent. An empty array proves that nothing was posted, and a length of 1
 * that a second tap added nothing.
 */
const sentEvents = () =>
  devBackend()
    .sent('POST', EVENTS)
    .map(r => r.body);
/**
 * Matched by shape, since the event's number is known only after the server has answered.
 */
const uploads = () =>
  devBackend().requests.filter(
    r => r.method === 'POST' && /\/events\/\d+\/image$/.test(r.path),
  );
/**
 * Ends on either outcome, success or an alert, so a refused create does not hang the test. The
 * form reports a created event after its banner upload has ended, so `uploads` is complete by
 * then.
 */
const submit = async () => {
  press('Create Event');
  await settle(() => created.length > 0 || alertSpy.mock.calls.length > 0);
};
/**
 * The first plain string drawn in a select row: its chosen value, or the placeholder when there is
 * none. Strings starting with "icon:" are passed over, as are children that are not strings.
 */
const rowText = (label: string) =>
  labelledButton(label)
    .findAllByType(Text)
    .map(t => t.props.children)
    .find(c => typeof c === 'string' && !c.startsWith('icon:'));

describe('opening', () => {
  // The example names the coming festival's year, never one gone by.
  test.each<[string, string, Date]>([
    ['New Year', '2027', new Date(2027, 0, 1, 17, 0)],
    ['mid-September', '2028', new Date(2027, 8, 15, 9, 0)],
  ])('the title example on %s names %s', async (_when, year, today) => {
    // Before render, because the placeholder's year is worked out while drawing. On 1 January 2027
    // the day it looks for is still ahead, giving 2027; by 15 September 2027 it has gone by,
    // giving 2028.
    fixToday(today);
    render(<Host />);
    await open();
    expect(field('EVENT TITLE').props.placeholder).toBe(
      `e.g. Ganesh Chaturthi Mahapuja ${year}`,
    );
  });

  test('the form: banner box, categories, fields and its button', async () => {
    render(<Host />);
    await open();
    expect(screen.getByText('EVENT BANNER / POSTER')).toBeTruthy();
    expect(screen.getByText('🖼️')).toBeTruthy();
    expect(screen.getByText('Add Event Banner')).toBeTruthy();
    expect(screen.getByText('Tap to upload a photo or poster')).toBeTruthy();
    for (const c of [
      '🛕 Religious',
      '🎭 Cultural',
      '⚽ Sports',
      '💼 Professional',
      '🤝 Social',
      '📌 Other',
    ]) {
      expect(screen.getByRole('button', {name: c})).toBeTruthy();
    }
    // Any four digits at the end will do here, as today is not fixed in this test; the exact year
    // is checked above.
    expect(field('EVENT TITLE').props.placeholder).toMatch(/^e\.g\. .* \d{4}$/);
    expect(field('PINCODE').props.placeholder).toBe('e.g. 302001');
    expect(field('GOOGLE MAPS LINK').props).toMatchObject({
      keyboardType: 'url',
      autoCapitalize: 'none',
    });
    expect(field('ORGANIZER NAME').props.placeholder).toBe(
      'Your name or organization',
    );
    expect(field('DESCRIPTION').props).toMatchObject({
      multiline: true,
      placeholder: 'Tell people what this event is about…',
    });
    // With no state chosen the city row says what to do first and is disabled, so a city can't be
    // picked without the state its list depends on.
    expect(rowText('STATE')).toBe('Select State');
    expect(rowText('CITY')).toBe('Select State first');
    expect(
      screen.getByRole('button', {name: nameStarting('CITY')}),
    ).toBeDisabled();
  });

  test('the organiser is the stored name; nothing else is asked', async () => {
    // Stored after sign-in and before the form opens, since the name is looked up on opening.
    await KeyValueStore.set(LocalKeys.userFullName, 'Meera Jain');
    render(<Host />);
    press('Create event');
    await settle(() => field('ORGANIZER NAME').props.value === 'Meera Jain');
    // A stored name ends the lookup before the account is asked, so no request may appear.
    expect(devBackend().sent('GET', ME)).toEqual([]);
  });

  test('with no stored name, the account’s full name is stored and shown', async () => {
    // Answers with `full_name` alone, so the name can come only from the second choice, after
    // `display_name` is found missing.
    devBackend().override('GET', ME, {
      status: 200,
      body: {full_name: 'Aarav M.'},
    });
    render(<Host />);
    press('Create event');
    await settle(() => field('ORGANIZER NAME').props.value === 'Aarav M.');
    // The next opening reads this stored copy and needs no request.
    expect(await KeyValueStore.get(LocalKeys.userFullName)).toBe('Aarav M.');
  });

  test.each([
    ['a failed lookup', {status: 500, raw: ''}],
    ['an account without a name', {status: 200, body: {display_name: ''}}],
  ])(
    '%s: the organiser stays empty and nothing is stored',
    async (_n, answer) => {
      devBackend().override('GET', ME, answer);
      render(<Host />);
      press('Create event');
      // The request is awaited first; checking the field at once would pass before the answer had
      // any chance to fill it.
      await settle(() => devBackend().sent('GET', ME).length === 1);
      await turn();
      expect(field('ORGANIZER NAME').props.value).toBe('');
      // An empty name must not be stored, and the lookup's failure stays silent: the organiser is
      // optional and the member can type one.
      expect(await KeyValueStore.get(LocalKeys.userFullName)).toBeNull();
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  test('closed with the X and opened again: every field starts afresh, the organiser filled in again', async () => {
    render(<Host />);
    await open();
    type('EVENT TITLE', 'Garba');
    // A name of the member's own, to show that closing drops it too: the refill acts on an empty
    // field only, so "Someone" would stay if it were not cleared.
    type('ORGANIZER NAME', 'Someone');
    press('🎭 Cultural');
    press('Close');
    expect(formOpen()).toBe(false);
    expect(closed).toBe(1);
    await open();
    expect(field('EVENT TITLE').props.value).toBe('');
    // Filled in by the second opening, from the name the first one stored.
    expect(field('ORGANIZER NAME').props.value).toBe('Aarav Mittal');
    expect(
      screen.getByRole('button', {name: '🎭 Cultural'}).props
        .accessibilityState,
    ).toEqual({selected: false});
  });

  test('the back action closes it the same way', async () => {
    render(<Host />);
    await open();
    type('EVENT TITLE', 'Garba');
    // The form's sheet is drawn before its pickers, so the first Modal in the tree is the sheet.
    // This event is what React Native raises for the Android back button.
    fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');
    expect(formOpen()).toBe(false);
    await open();
    expect(field('EVENT TITLE').props.value).toBe('');
  });
});

describe('fields', () => {
  test('another state empties the city; the same state keeps it', async () => {
    render(<Host />);
    await open();
    press('STATE');
    press('Rajasthan');
    press('CITY');
    press('Jodhpur');
    expect(rowText('CITY')).toBe('Jodhpur');
    // The same state again must not cost the member the city: Jodhpur stays. Gujarat, a real
    // change, empties it, since Jodhpur is not in that state's list.
    press('STATE');
    press('Rajasthan');
    expect(rowText('CITY')).toBe('Jodhpur');
    press('STATE');
    press('Gujarat');
    expect(rowText('CITY')).toBe('Select City');
    // The city list follows the new state at once, with no reload between.
    press('CITY');
    expect(screen.getByRole('button', {name: 'Ahmedabad'})).toBeTruthy();
  });

  test.each([
    ['dashes, blanks and letters', '30-20 01x', '302001'],
    ['more than six digits', '30200199', '302001'],
  ])(
    'a pincode with %s keeps its first six digits',
    async (_n, typed, kept) => {
      render(<Host />);
      await open();
      // Non-digits go first and the cut to six comes after. In the other order "30-20 01x" would
      // be cut to "30-20 " and leave only 3020 instead of 302001.
      type('PINCODE', typed);
      expect(field('PINCODE').props.value).toBe(kept);
    },
  );

  test('a category tapped again is taken away', async () => {
    render(<Host />);
    await open();
    press('🛕 Religious');
    expect(
      screen.getByRole('button', {name: '🛕 Religious'}).props
        .accessibilityState,
    ).toEqual({selected: true});
    // The second tap goes back to no category at all, as the field is optional.
    press('🛕 Religious');
    expect(
      screen.getByRole('button', {name: '🛕 Religious'}).props
        .accessibilityState,
    ).toEqual({selected: false});
  });

  test('the date shows now; the picker sets it, and 6:30 PM on 14 February 2026 goes as 13:00 UTC', async () => {
    // Local time is India's here, 5 hours 30 minutes ahead of UTC. The seconds and milliseconds
    // are set on purpose: they show whether the picker drops them.
    fixToday(new Date(2026, 1, 14, 18, 32, 17, 250));
    render(<Host />);
    await open();
    expect(screen.getByText('Sat, 14 Feb, 2026')).toBeTruthy();
    expect(screen.getByText('6:32 PM')).toBeTruthy();
    expect(screen.getByText('Change ›')).toBeTruthy();
    press('DATE & TIME');
    expect(screen.getByText('Date & Time')).toBeTruthy();
    // The picker opens on the time the form shows.
    expect(screen.getByTestId('date-time-preview').props.children).toBe(
      'Feb 14, 2026  ·  06:32 PM',
    );
    // Takes 32 minutes to 30. After "Done" the sent time is 18:30:00.000 local, which is
    // 13:00:00.000 UTC, so the 17.250 seconds are gone.
    press('Min down');
    press('Done ✓');
    expect(screen.getByText('6:30 PM')).toBeTruthy();
    type('EVENT TITLE', 'Garba');
    await submit();
    // An exact match, so fields left untouched, such as the place or the category, must be missing
    // from the body rather than sent empty.
    expect(sentEvents()).toEqual([
      {
        title: 'Garba',
        event_date: '2026-02-14T13:00:00.000Z',
        organizer_name: 'Aarav Mittal',
      },
    ]);
  });

  test('a date never set with the picker keeps the seconds of the moment it was taken', async () => {
    fixToday(new Date(2026, 1, 14, 18, 32, 17, 250));
    render(<Host />);
    await open();
    type('EVENT TITLE', 'Garba');
    await submit();
    // 18:32:17.250 less 5:30 is 13:02:17.250 UTC: without the picker nothing rounds the moment.
    expect(sentEvents()[0]).toMatchObject({
      event_date: '2026-02-14T13:02:17.250Z',
    });
  });
});

describe('creating', () => {
  test('a title of blanks only is refused; nothing is sent', async () => {
    render(<Host />);
    await open();
    type('EVENT TITLE', '   ');
    // Pressed directly rather than through `submit`: the title is checked before anything is
    // awaited, so the alert is there at once.
    press('Create Event');
    expect(alertSpy).toHaveBeenCalledWith(
      'Required',
      'Event title is required.',
    );
    expect(sentEvents()).toEqual([]);
    expect(formOpen()).toBe(true);
  });

  test('only a title: the body holds the title and the date alone', async () => {
    await KeyValueStore.set(LocalKeys.userFullName, ' ');
    devBackend().override('GET', ME, {status: 200, body: {}});
    render(<Host />);
    await open();
    type('EVENT TITLE', '  Garba Night  ');
    type('VENUE / LOCATION NAME', '   ');
    type('DESCRIPTION', '  ');
    type('GOOGLE MAPS LINK', ' ');
    // Emptied by hand, so that the filled-in organiser can't add a key to the body.
    type('ORGANIZER NAME', '');
    await submit();
    // Compares the keys themselves, in order. A key present with an undefined value would slip
    // past toEqual on the body, but not past this.
    expect(Object.keys(sentEvents()[0] as object)).toEqual([
      'title',
      'event_date',
    ]);
    expect(sentEvents()[0]).toMatchObject({title: 'Garba Night'});
  });

  test('every field, trimmed; the category as shown; then cleared, told and closed', async () => {
    render(<Host />);
    await open();
    press('🛕 Religious');
    type('EVENT TITLE', ' Ganesh Puja ');
    type('VENUE / LOCATION NAME', ' Shri Ram Mandir ');
    press('STATE');
    press('Rajasthan');
    press('CITY');
    press('Jaipur');
    type('PINCODE', '302001');
    type('GOOGLE MAPS LINK', ' https://maps.google.com/?q=x ');
    type('ORGANIZER NAME', ' Yuva Mandal ');
    type('DESCRIPTION', ' Aarti at 7. ');
    await submit();
    // The category goes without its emoji, and every typed text without its outer blanks. The date
    // is matched by form only, since the clock is not fixed here.
    expect(sentEvents()[0]).toEqual({
      title: 'Ganesh Puja',
      event_date: expect.stringMatching(
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
      ),
      location_name: 'Shri Ram Mandir',
      city: 'Jaipur',
      state: 'Rajasthan',
      pincode: '302001',
      map_link: 'https://maps.google.com/?q=x',
      description: 'Aarti at 7.',
      category: 'Religious',
      organizer_name: 'Yuva Mandal',
    });
    expect(created).toHaveLength(1);
    expect(created[0][0]).toMatchObject({
      title: 'Ganesh Puja',
      category: 'Religious',
    });
    expect(created[0][1]).toEqual({bannerFailed: false});
    // One close for one created event; the form must not report closing twice.
    expect(closed).toBe(1);
    expect(formOpen()).toBe(false);
    expect(uploads()).toEqual([]);
  });

  test('a picked banner is uploaded to the new event', async () => {
    const {uri, bytes} = localFile('poster.jpg');
    // Set before the press, as the library's answer is read when it is opened.
    pickerMock.next = {
      assets: [{uri, type: 'image/jpeg', fileName: 'poster.jpg'}],
    };
    render(<Host />);
    await open();
    press('Add Event Banner');
    // This text appears only once a banner is held in the form, so saving earlier could send the
    // event without it.
    await settle(() => screen.queryByText('Tap to change') !== null);
    expect(launchImageLibrary).toHaveBeenLastCalledWith(
      expect.objectContaining({
        quality: 0.8,
        maxWidth: 1200,
        maxHeight: 600,
        selectionLimit: 1,
      }),
    );
    expect(screen.getByTestId('banner-preview').props.source).toEqual({uri});
    type('EVENT TITLE', 'Garba');
    await submit();
    const [upload] = uploads();
    // The upload goes to the id the server gave the new event, which shows that the create came
    // first.
    expect(upload.path).toBe(`${EVENTS}/${created[0][0].id}/image`);
    expect(upload.files).toEqual([
      {
        field: 'file',
        filename: 'poster.jpg',
        contentType: 'image/jpeg',
        size: bytes.length,
      },
    ]);
    // False both here and when no banner was picked; it is true only when a picked banner did not
    // arrive.
    expect(created[0][1]).toEqual({bannerFailed: false});
  });

  test.each<[string, () => void]>([
    [
      'an upload that fails',
      () => devBackend().override('POST', IMAGE, {status: 500, raw: ''}),
    ],
    [
      'an answer without an id',
      () =>
        devBackend().override('POST', EVENTS, {
          status: 201,
          body: {title: 'Garba'},
        }),
    ],
  ])(
    '%s: the event still counts as created, with the banner said to be missing',
    async (_n, arrange) => {
      const {uri} = localFile('poster.jpg');
      pickerMock.next = {
        assets: [{uri, type: 'image/jpeg', fileName: 'poster.jpg'}],
      };
      // The two cases fail at different points, one during the upload and the other before it for
      // want of an id, yet must end in the same outcome.
      arrange();
      render(<Host />);
      await open();
      press('Add Event Banner');
      await settle(() => screen.queryByText('Tap to change') !== null);
      type('EVENT TITLE', 'Garba');
      await submit();
      expect(created[0][1]).toEqual({bannerFailed: true});
      expect(formOpen()).toBe(false);
      // No error is raised, since the event does exist; the missing banner is told through the
      // outcome alone.
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['a cancel', {didCancel: true}],
    ['a failing library', {errorCode: 'permission', errorMessage: 'No access'}],
  ])(
    '%s in the photo library leaves the banner as it was',
    async (_n, next) => {
      pickerMock.next = next;
      render(<Host />);
      await open();
      press('Add Event Banner');
      // Nothing on screen changes, so there is no state to wait for; the answer is simply given
      // time to arrive.
      await turn();
      expect(screen.getByText('Add Event Banner')).toBeTruthy();
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  test('a refused create says the server’s reason and keeps the form filled', async () => {
    devBackend().override('POST', EVENTS, {
      status: 400,
      body: {detail: 'Too many events today'},
    });
    render(<Host />);
    await open();
    type('EVENT TITLE', 'Garba');
    press('⚽ Sports');
    await submit();
    // The server's `detail` is shown word for word in place of the form's own sentence.
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Too many events today');
    expect(formOpen()).toBe(true);
    expect(field('EVENT TITLE').props.value).toBe('Garba');
    expect(
      screen.getByRole('button', {name: '⚽ Sports'}).props.accessibilityState,
    ).toEqual({selected: true});
    expect(created).toEqual([]);
    // The button must come back after a refusal, or the member could not try again with the kept
    // form.
    expect(
      screen.getByRole('button', {name: 'Create Event'}),
    ).not.toBeDisabled();
  });

  test('while it is sent the button reads "Creating…" and a second tap sends nothing', async () => {
    // A fake clock, so that the two-second answer below can be held back and then released by
    // `advance`.
    fakeClock();
    devBackend().override('POST', EVENTS, {
      status: 201,
      body: {id: 77, title: 'Garba'},
      delayMs: 2000,
    });
    render(<Host />);
    press('Create event');
    await advance(0);
    await settle(() => devBackend().sent('GET', ME).length === 1);
    type('EVENT TITLE', 'Garba');
    press('Create Event');
    // The request is on its way but unanswered at this point, which is the only time the busy
    // button can be seen.
    await settle(() => sentEvents().length === 1);
    expect(screen.getByRole('button', {name: 'Creating…'})).toBeDisabled();
    fireEvent.press(screen.getByRole('button', {name: 'Creating…'}));
    await advance(2000);
    await settle(() => created.length === 1);
    // Counted after the answer has come, so a second request sent at any time before would show.
    expect(sentEvents()).toHaveLength(1);
  });

  test('without master data the state list is empty and the city stays faded', async () => {
    // Emptied first: data kept from beforeAll would otherwise fill the list, failing server or
    // not.
    MasterDataService.clear();
    devBackend().override('GET', '/api/v1/init', {status: 500, raw: ''});
    render(<Host />);
    await open();
    await settle(() => devBackend().sent('GET', '/api/v1/init').length === 1);
    press('STATE');
    // Proves that the state sheet did open; without it, the missing "Rajasthan" below could just
    // mean that nothing was shown.
    expect(screen.getByLabelText('Search')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Rajasthan'})).toBeNull();
    // Overrides go before the load, which would otherwise meet the same 500. The data is put back
    // because beforeAll will not run again.
    devBackend().clearOverrides();
    await MasterDataService.load();
  });
});
