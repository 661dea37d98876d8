/*
 * Opens the success stories screen as a signed-in member and checks the cards, the wedding dates,
 * the likes and the form for sending a story. `Alerts.alert` is replaced by a spy that shows
 * nothing, so a test reads a dialog from the recorded call and presses its button by calling the
 * `onPress` it was given. The list is asked for on opening and not again after a submission, so a
 * test that prepares its answer has to do so before `open`. The wedding date gets the most cases,
 * because members type it in many forms.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {StoriesState} from '../../dev-backend/src/areas/stories/state';
import {devBackend} from '../../test/backend';
import {renderScreen} from '../../test/renderScreen';
import {settle} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import {dialogNames} from '../../test/spokenName';
import {Alerts, type AlertButton} from '../core/platform/Alerts';
import {SuccessStoriesScreen} from './SuccessStoriesScreen';

const LIST = '/api/v1/stories';

/**
 * Declared out here because `beforeEach` makes a new spy for each test. The type spells out the
 * arguments, so title, message and buttons taken from `mock.calls[0]` are typed.
 */
let alert: jest.SpyInstance<
  void,
  [title: string, message?: string, buttons?: AlertButton[]]
>;

beforeEach(async () => {
  // 101 has no waiting story, so the list holds just the five published ones; 102 would also be
  // shown their own pending one.
  await signInAs(101);
  alert = jest.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * True as soon as the backend has received the request, which is before the answer is on the
 * screen.
 */
const listed = () => devBackend().sent('GET', LIST).length > 0;

const open = async () => {
  const utils = renderScreen('SuccessStories', SuccessStoriesScreen);
  await settle(listed);
  // `listed` does not cover the answer, so these 20 ms inside `act` let it arrive and render.
  // Without them a check that there are no cards could pass merely because the list was not there
  // yet.
  await act(() => new Promise(r => setTimeout(r, 20)));
  return utils;
};

/**
 * `n` runs through the names, the text and the likes, so the cards can be told apart.
 */
const story = (n: number) => ({
  id: n,
  bride_name: `Bride ${n}`,
  groom_name: `Groom ${n}`,
  married_on: '2025-11-23',
  city: 'Jaipur',
  story: `Story ${n}`,
  likes: n,
});

/**
 * Counts the cards by the text of their like button. `queryAll` gives an empty list when there are
 * none, where `getAll` would throw.
 */
const cards = () => screen.queryAllByText(/ love this$/);

describe('the list', () => {
  test('the published stories under the header card, in the order received', async () => {
    await open();
    expect(devBackend().sent('GET', LIST)[0].query).toEqual({
      skip: '0',
      limit: '30',
    });
    expect(screen.getByText('5 Happy Couples')).toBeTruthy();
    expect(screen.getByText('Matched through Ulvo Brenik')).toBeTruthy();
    expect(screen.getAllByText(/ & /).map(t => t.props.children)).toEqual([
      'Pooja Garg & Ankit Mittal',
      'Ritika Bansal & Saurabh Goyal',
      'Kavya Singhal & Harsh Agarwal',
      'Anjali Jain & Rahul Mangal',
      'Sneha Goyal & Nikhil Tayal',
    ]);
    // Every day is written out with its month's full name, however it was typed.
    const weddingOf = (bride: string) =>
      devBackend()
        .state<StoriesState>('stories')
        .stories.find(x => x.bride_name === bride)!.married_on;
    // Builds the expected text from the seeded day, so the checks below do not depend on which
    // dates the seed holds.
    const longDay = (date: Date) =>
      date.toLocaleDateString('en-IN', {
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      });
    // Taken apart by hand because `new Date('2025-11-23')` means midnight UTC, which is still the
    // day before in time zones west of it. Months count from 0, hence `m - 1`.
    const [y, m, d] = weddingOf('Pooja Garg').split('-').map(Number);
    expect(
      screen.getByText(`💍 Married on ${longDay(new Date(y, m - 1, d))}`),
    ).toBeTruthy();
    const typed = weddingOf('Ritika Bansal');
    const [td, tm, ty] = typed.split(' ');
    // Makes sure the seed still holds a typed date with a short month, such as `10 Jan 2026`; with
    // any other form the next check would prove something else.
    expect(typed).toMatch(/^\d{1,2} [A-Z][a-z]{2} \d{4}$/);
    // Lets the date parser turn the short month into its index: `Jan 1, 2000` gives 0.
    const month = new Date(`${tm} 1, 2000`).getMonth();
    expect(
      screen.getByText(
        `💍 Married on ${longDay(new Date(Number(ty), month, Number(td)))}`,
      ),
    ).toBeTruthy();
    // Looks for three letters followed by a blank: a leftover `10 Jan ` would match, `10 January `
    // does not.
    expect(screen.queryByText(/Married on \d+ [A-Z][a-z]{2} /)).toBeNull();
    expect(screen.getByText('📍 Sikar')).toBeTruthy();
    expect(
      screen.getByText(
        '"He sent an interest on a Monday and I accepted on Friday. We still argue about who replied slower."',
      ),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', {name: 'Share Your Success Story'}),
    ).toBeTruthy();
  });

  test('45 published stories: the first 30 are asked for and counted', async () => {
    const {stories} = devBackend().state<StoriesState>('stories');
    // Adds 40 approved stories, `n` from 100 to 139, to the five seeded ones. They go into the
    // backend's state and not into an override, so the limit of 30 is applied by the backend
    // itself.
    for (let n = 100; n < 140; n++) {
      stories.push({
        ...story(n),
        photo_url: null,
        status: 'approved',
        owner_id: 7010,
        created_at: '2025-01-01T00:00:00Z',
      });
    }
    expect(stories.filter(s => s.status === 'approved')).toHaveLength(45);
    await open();
    // The header counts the stories received, not all that are published, so it says 30 and not
    // 45.
    expect(screen.getByText('30 Happy Couples')).toBeTruthy();
  });

  test.each([
    ['a bare list', [story(1), story(2)]],
    ['a record holding the list', {stories: [story(1), story(2)]}],
  ])('%s shows the same cards', async (_, body) => {
    devBackend().override('GET', LIST, {body});
    await open();
    expect(screen.getByText('2 Happy Couples')).toBeTruthy();
    expect(screen.getByText('Bride 2 & Groom 2')).toBeTruthy();
  });

  test.each([
    ['a failed load', {status: 500, body: {detail: 'down'}}],
    ['an answer without a list', {body: {total: 3}}],
  ])('%s: no cards, a count of 0, no message', async (_, answer) => {
    devBackend().override('GET', LIST, answer);
    await open();
    // A failed load and an answer without a list look the same to the member: a count of 0, no
    // dialog, and the button for sharing still in place.
    expect(screen.getByText('0 Happy Couples')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
    expect(
      screen.getByRole('button', {name: 'Share Your Success Story'}),
    ).toBeTruthy();
  });

  test('a wedding date sent as a date-time is written as its day', async () => {
    // The time of day must neither be shown nor shift the day.
    devBackend().override('GET', LIST, {
      body: [{...story(1), married_on: '2025-11-23T10:30:00'}],
    });
    await open();
    expect(screen.getByText('💍 Married on 23 November 2025')).toBeTruthy();
  });

  // The second row shows that the month is read in lower case and in its four-letter short form
  // too.
  test.each([
    ['10 Jan 2026', '10 January 2026'],
    ['3 sept 2024', '3 September 2024'],
  ])('a wedding date typed as "%s" is written "%s"', async (typed, shown) => {
    devBackend().override('GET', LIST, {
      body: [{...story(1), married_on: typed}],
    });
    await open();
    expect(screen.getByText(`💍 Married on ${shown}`)).toBeTruthy();
  });

  // A plain `Date` would roll 30 February 2025 over to 2 March, so an impossible day has to be
  // noticed and left as typed instead of turning into another one. Free text and an empty date
  // pass through in the same way.
  test.each([
    ['a day the calendar lacks', '2025-02-30', '2025-02-30'],
    ['a written day the calendar lacks', '31 Apr 2025', '31 Apr 2025'],
    ['free text', 'Dussehra 2024', 'Dussehra 2024'],
    ['nothing', '', ''],
  ])('a wedding date that is %s is shown as typed', async (_, typed, shown) => {
    devBackend().override('GET', LIST, {
      body: [{...story(1), married_on: typed}],
    });
    await open();
    expect(screen.getByText(`💍 Married on ${shown}`)).toBeTruthy();
  });
});

test('a like lasts while the card is shown; reopening shows the server count', async () => {
  const {unmount} = await open();
  // Looked up afresh at each call, by a pattern that fits both 12 and 13, because the button's
  // name changes with the count.
  const like = () => screen.getByRole('button', {name: /^1[23] love this$/});
  expect(like().props.accessibilityState).toMatchObject({selected: false});
  fireEvent.press(like());
  expect(screen.getByText('13 love this')).toBeTruthy();
  expect(like().props.accessibilityState).toMatchObject({selected: true});
  fireEvent.press(like());
  expect(screen.getByText('12 love this')).toBeTruthy();
  fireEvent.press(like());
  // Closed while liked, at 13. The 12 after reopening therefore shows that the like was not kept,
  // and the last check shows that it was never sent.
  unmount();
  await open();
  expect(screen.getByText('12 love this')).toBeTruthy();
  expect(devBackend().requests.filter(r => r.method !== 'GET')).toEqual([]);
});

describe('sending a story', () => {
  const field = (name: string) => screen.getByLabelText(name);
  const fill = (values: Record<string, string>) => {
    for (const [name, text] of Object.entries(values)) {
      fireEvent.changeText(field(name), text);
    }
  };
  // The async `act` lets the submission start and render, but its answer may come later, so tests
  // that need the alert wait for it with `waitFor`.
  const send = () =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Share Story'}));
    });
  // The keys are the accessible names of the inputs; the story's name is short, unlike its long
  // placeholder. Spreading a changed key over this object varies one field and leaves the others
  // filled.
  const REQUIRED = {
    "Bride's Full Name *": 'Meera Agarwal',
    "Groom's Full Name *": 'Karan Goyal',
    'Your story': 'We met at the Samaj youth meet.',
  };

  test('the plus and the button under the list both open the form; × closes it', async () => {
    await open();
    // Without this check the form could be open from the start, and the press below would prove
    // nothing.
    expect(screen.queryByText('Share Your Story')).toBeNull();
    // Four similar texts are told apart by an exact match, capitals included: "Share your story"
    // is the plus, "Share Your Success Story" the button under the list, "Share Your Story" the
    // form's title and "Share Story" its send button.
    fireEvent.press(screen.getByRole('button', {name: 'Share your story'}));
    expect(screen.getByText('Share Your Story')).toBeTruthy();
    expect(dialogNames()).toContain('Share Your Story');
    expect(
      screen.getByText(
        'Inspire others in the Brenik community by sharing your marriage journey!',
      ),
    ).toBeTruthy();
    for (const placeholder of [
      "Bride's Full Name *",
      "Groom's Full Name *",
      'Marriage Date (e.g. 14 Feb 2026)',
      'City of Marriage',
      'Tell us your story — how you met, what you love about each other, how the app helped… *',
    ]) {
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(screen.queryByText('Share Your Story')).toBeNull();
    fireEvent.press(
      screen.getByRole('button', {name: 'Share Your Success Story'}),
    );
    expect(screen.getByText('Share Your Story')).toBeTruthy();
  });

  test.each(["Bride's Full Name *", "Groom's Full Name *", 'Your story'])(
    'without "%s" it asks for the required fields and sends nothing',
    async missing => {
      await open();
      fireEvent.press(screen.getByRole('button', {name: 'Share your story'}));
      // The last spread empties the named field while the other two stay filled, so only that
      // field can cause the alert.
      fill({...REQUIRED, [missing]: ''});
      await send();
      expect(alert).toHaveBeenCalledWith(
        'Please fill all required fields.',
        undefined,
        [{text: 'OK'}],
      );
      expect(devBackend().sent('POST', LIST)).toHaveLength(0);
    },
  );

  test('sends the texts as typed, empty ones as empty texts; OK closes the form and the texts stay', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', {name: 'Share your story'}));
    // One blank counts as filled in. The text is not trimmed either, so the backend receives `' '`
    // as typed.
    fill({...REQUIRED, "Bride's Full Name *": ' '});
    await send();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(devBackend().sent('POST', LIST)[0].body).toEqual({
      bride_name: ' ',
      groom_name: 'Karan Goyal',
      married_on: '',
      city: '',
      story: 'We met at the Samaj youth meet.',
    });
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Thank you! 💕',
      'Your story will be reviewed and published within 48 hours.',
    ]);
    expect(buttons?.map(b => b.text)).toEqual(['OK']);
    expect(screen.getByText('Share Your Story')).toBeTruthy();
    // The spy shows no dialog, so the test presses OK by calling its handler. Until then the form
    // stays open, as the line above checks.
    act(() => buttons?.[0].onPress?.());
    expect(screen.queryByText('Share Your Story')).toBeNull();
    // Nothing is loaded again after a submission.
    expect(devBackend().sent('GET', LIST)).toHaveLength(1);
    // Closing does not empty the form: it opens again with the texts that were already sent.
    fireEvent.press(screen.getByRole('button', {name: 'Share your story'}));
    expect(field("Groom's Full Name *").props.value).toBe('Karan Goyal');
    expect(field('Your story').props.value).toBe(
      'We met at the Samaj youth meet.',
    );
  });

  test('while it is sent the button reads "Submitting…" and takes no second press', async () => {
    // The delay holds the answer back for 150 ms; without it the busy button could be gone before
    // the test looks for it.
    devBackend().override('POST', LIST, {
      status: 201,
      body: {id: 99},
      delayMs: 150,
    });
    await open();
    fireEvent.press(screen.getByRole('button', {name: 'Share your story'}));
    fill(REQUIRED);
    await send();
    const busy = screen.getByRole('button', {name: 'Submitting…'});
    expect(busy).toBeDisabled();
    // Pressed although it is disabled; the single POST counted below shows that this second press
    // sent nothing.
    fireEvent.press(busy);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(devBackend().sent('POST', LIST)).toHaveLength(1);
    // The form is still open, since OK was not pressed, and its button is back to its first name
    // and ready for use.
    expect(screen.getByRole('button', {name: 'Share Story'})).toBeEnabled();
  });

  test.each([
    [
      'a refusal with detail',
      {
        status: 422,
        body: {detail: [{loc: ['body', 'story'], msg: 'too long'}]},
      },
    ],
    ['a server error', {status: 500, body: {detail: 'down'}}],
  ])(
    'after %s: "Error", the form stays open with its texts',
    async (_, answer) => {
      devBackend().override('POST', LIST, answer);
      await open();
      fireEvent.press(screen.getByRole('button', {name: 'Share your story'}));
      fill(REQUIRED);
      await send();
      await waitFor(() => expect(alert).toHaveBeenCalled());
      // The text is the same for a 422 with details and for a 500; what the backend wrote is not
      // shown to the member.
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Failed to submit. Please try again.',
      );
      expect(screen.getByText('Share Your Story')).toBeTruthy();
      expect(field("Bride's Full Name *").props.value).toBe('Meera Agarwal');
      expect(screen.getByRole('button', {name: 'Share Story'})).toBeEnabled();
    },
  );

  test('an answer after the screen has gone shows no alert', async () => {
    devBackend().override('POST', LIST, {status: 201, body: {}, delayMs: 100});
    const {unmount} = await open();
    fireEvent.press(screen.getByRole('button', {name: 'Share your story'}));
    fill(REQUIRED);
    await send();
    unmount();
    // The screen went away while the request was open. Waiting 200 ms lets the answer, due after
    // 100, arrive first; checked at once, the alert would be absent in any case.
    await act(() => new Promise(r => setTimeout(r, 200)));
    expect(alert).not.toHaveBeenCalled();
  });
});

test('the back arrow returns to the screen before', async () => {
  // Starts on another screen, so that there is one to go back to when the arrow is pressed.
  const {navigation} = renderScreen('Home', () => <Text>Home</Text>, {
    screens: {SuccessStories: SuccessStoriesScreen},
  });
  act(() => navigation.current?.navigate('SuccessStories'));
  await settle(listed);
  expect(screen.getByRole('header', {name: 'Success Stories'})).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  expect(await screen.findByText('Home')).toBeTruthy();
});
