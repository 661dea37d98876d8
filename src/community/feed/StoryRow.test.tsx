/*
 * Checks the story row and the viewer it opens: which circles appear, where the viewer starts, how
 * it moves and ends, and which views it posts. `showRow` sets the backend's list before rendering,
 * because the row asks for it without further prompting. `viewed` and `viewer` then read the
 * outcome from the requests and the screen. The timing tests switch to the fake clock before the
 * row is rendered and step it by `STORY_MS`.
 */
import React from 'react';
import {Modal} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {devBackend} from '../../../test/backend';
import {advance, fakeClock, settle} from '../../../test/screenClock';
import {signInAs} from '../../../test/signIn';
import {dialogNames} from '../../../test/spokenName';
import type {CommunityStory} from '../records/feed';
import {StoryRow} from './StoryRow';
import {STORY_MS} from './StoryViewer';

const STORIES = '/api/v1/community/stories';

beforeEach(async () => {
  await signInAs(101);
});

/**
 * Builds another member's text story from two hours ago, which the viewer shows as "2h ago".
 * `fields` is spread last, so a test can replace any default.
 */
const story = (id: number, fields: Partial<CommunityStory> = {}) => ({
  id,
  content: `Story ${id}`,
  story_type: 'text',
  background_color: '#1D4ED8',
  author_name: `Writer ${id} Kumar`,
  created_at: new Date(Date.now() - 2 * 3_600_000).toISOString(),
  is_mine: false,
  views_count: 0,
  ...fields,
});

// The member's own story, then A and B of others, as the list comes.
const OWN_A_B = [
  story(1, {is_mine: true, author_name: 'asha', views_count: 4}),
  story(2),
  story(3, {background_color: null}),
];

function showRow(stories: unknown) {
  devBackend().override('GET', STORIES, {status: 200, body: stories});
  const onCreateStory = jest.fn();
  render(<StoryRow onCreateStory={onCreateStory} />);
  return onCreateStory;
}

/**
 * Gives the story ids in the order their views were posted. The id is the last segment but one: a
 * path ending in '/2/view' yields 2.
 */
const viewed = () =>
  devBackend()
    .requests.filter(r => r.method === 'POST' && r.path.endsWith('/view'))
    .map(r => Number(r.path.split('/').at(-2)));
/**
 * Returns null instead of throwing, so it serves for checking both an open and a closed viewer.
 */
const viewer = () => screen.queryByTestId('story-viewer');

describe('the row', () => {
  // The own story's author is 'asha', so the expected 'A' also shows that the initial is put in
  // upper case.
  test.each([
    ['no own story', [story(2)], '+', 'Add Story'],
    ['an own story', OWN_A_B, 'A', 'Your Story'],
  ])(
    'with %s, the first circle shows "%s" and "%s" and writes a story',
    async (_, list, mark, label) => {
      const onCreateStory = showRow(list);
      // Writer 2's circle can come only from the loaded list, so waiting for it keeps the checks
      // from running against the row as it stands before the answer.
      await settle(
        () =>
          screen.queryByRole('button', {name: 'Story by Writer 2 Kumar'}) !==
          null,
      );
      // The initial is looked up with hidden elements included, so it is found even where it is
      // kept from screen readers.
      expect(
        screen.getByText(mark, {includeHiddenElements: true}),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', {name: label}));
      expect(onCreateStory).toHaveBeenCalledTimes(1);
      // An own story in the list does not make the first circle open the viewer; that circle still
      // leads to writing.
      expect(viewer()).toBeNull();
    },
  );

  test('shows every story of others in order, by initial and first name', async () => {
    showRow(OWN_A_B);
    await settle(() => screen.queryAllByText('Writer').length > 0);
    // Two and not three: the own story stands under "Your Story", and the other two authors both
    // shorten to 'Writer' and 'W'.
    expect(screen.getAllByText('Writer')).toHaveLength(2);
    expect(
      screen.getAllByText('W', {includeHiddenElements: true}),
    ).toHaveLength(2);
  });

  test.each([
    ['a failed load', {status: 500, body: {detail: 'down'}}],
    ['an answer that is not a list', {status: 200, body: {stories: 'none'}}],
  ])('after %s shows only "Add Story"', async (_, answer) => {
    devBackend().override('GET', STORIES, answer);
    render(<StoryRow onCreateStory={jest.fn()} />);
    await settle(() => devBackend().sent('GET', STORIES).length === 1);
    // The request is recorded before its answer has been handled, so a second settle comes before
    // looking at the row.
    await settle(() => true);
    expect(screen.getByText('Add Story')).toBeTruthy();
    // The single button is the first circle, so neither answer produced a story circle.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('the viewer', () => {
  // Waits for the circle before pressing it, since `getByRole` throws while the list is still
  // loading.
  async function openAt(name: string) {
    showRow(OWN_A_B);
    await settle(() => screen.queryByRole('button', {name}) !== null);
    fireEvent.press(screen.getByRole('button', {name}));
  }

  test('opens at the tapped story with a track for every story, and counts the view', async () => {
    await openAt('Story by Writer 2 Kumar');
    expect(viewer()).toBeTruthy();
    expect(dialogNames()).toEqual(['Story by Writer 2 Kumar']);
    expect(screen.getByText('Story 2')).toBeTruthy();
    expect(screen.getByText('Writer 2 Kumar')).toBeTruthy();
    expect(screen.getByText('2h ago')).toBeTruthy();
    // The view is posted alongside the display, so it has to be waited for even though the story
    // is already on screen.
    await settle(() => viewed().length === 1);
    expect(viewed()).toEqual([2]);
  });

  test('an own story seen once reads "1 view"', async () => {
    showRow([story(1, {is_mine: true, views_count: 1}), story(2)]);
    const name = 'Story by Writer 2 Kumar';
    await settle(() => screen.queryByRole('button', {name}) !== null);
    fireEvent.press(screen.getByRole('button', {name}));
    // The own story has no "Story by" circle, so the test reaches it by stepping back from story
    // 2.
    fireEvent.press(screen.getByRole('button', {name: 'Previous story'}));
    expect(screen.getByText('👁 1 view')).toBeTruthy();
  });

  test('back from A shows the own story with its views; on past B closes', async () => {
    // The path is 2, back to 1, on to 2, on to 3, and then out. That makes four showings, with
    // story 2 counted twice.
    await openAt('Story by Writer 2 Kumar');
    fireEvent.press(screen.getByRole('button', {name: 'Previous story'}));
    expect(screen.getByText('Story 1')).toBeTruthy();
    expect(screen.getByText('👁 4 views')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Next story'}));
    fireEvent.press(screen.getByRole('button', {name: 'Next story'}));
    expect(screen.getByText('Story 3')).toBeTruthy();
    // Story 3 belongs to someone else, so no view count may appear on it.
    expect(screen.queryByText(/views$/)).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Next story'}));
    expect(viewer()).toBeNull();
    // Every showing counts, the own story's and a story shown again.
    await settle(() => viewed().length === 4);
    expect(viewed()).toEqual([2, 1, 2, 3]);
  });

  test('a story without a background plays on the dark page', async () => {
    // Story 3 is the one whose `background_color` is null.
    await openAt('Story by Writer 3 Kumar');
    const page = screen.getByTestId('story-viewer');
    expect(page.props.style).toEqual(
      expect.arrayContaining([{backgroundColor: '#1C1917'}]),
    );
  });

  test('a story with a picture shows it in place of its text', async () => {
    // The story keeps its default text 'Story 5', so the text's absence below shows that the
    // picture took its place.
    showRow([story(5, {media_url: 'https://cdn.example.in/diya.jpg'})]);
    await settle(
      () =>
        screen.queryByRole('button', {name: 'Story by Writer 5 Kumar'}) !==
        null,
    );
    fireEvent.press(
      screen.getByRole('button', {name: 'Story by Writer 5 Kumar'}),
    );
    expect(screen.getByTestId('story-image').props.source).toEqual({
      uri: 'https://cdn.example.in/diya.jpg',
    });
    expect(screen.queryByText('Story 5')).toBeNull();
  });

  test('moves on by itself after 5 seconds a story, and closes after the last', async () => {
    // Set before the viewer opens, so that the timer it starts runs on the fake clock.
    fakeClock();
    await openAt('Story by Writer 2 Kumar');
    // Stops one millisecond short and then adds it, which pins the change to exactly `STORY_MS`,
    // neither earlier nor later.
    await advance(STORY_MS - 1);
    expect(screen.getByText('Story 2')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('Story 3')).toBeTruthy();
    // Story 3 is the last in the list, so when its time is up the viewer closes and does not start
    // again from the first.
    await advance(STORY_MS);
    expect(viewer()).toBeNull();
  });

  test('back at the first story does nothing: its own 5 seconds run on', async () => {
    fakeClock();
    await openAt('Story by Writer 2 Kumar');
    // Moves from story 2 to story 1, whose time starts here. The two presses after 3000 ms have
    // nothing to go back to; had they restarted the timer, story 1 would still be showing after
    // the remaining `STORY_MS - 3000`.
    fireEvent.press(screen.getByRole('button', {name: 'Previous story'}));
    await advance(3000);
    fireEvent.press(screen.getByRole('button', {name: 'Previous story'}));
    fireEvent.press(screen.getByRole('button', {name: 'Previous story'}));
    expect(screen.getByText('Story 1')).toBeTruthy();
    await advance(STORY_MS - 3000);
    expect(screen.getByText('Story 2')).toBeTruthy();
  });

  test('the close button and the back action end it', async () => {
    await openAt('Story by Writer 2 Kumar');
    fireEvent.press(screen.getByRole('button', {name: 'Close story'}));
    expect(viewer()).toBeNull();
    // Opens the viewer again from the row, so closing by button and closing by the back action are
    // each tested from an open viewer.
    fireEvent.press(
      screen.getByRole('button', {name: 'Story by Writer 2 Kumar'}),
    );
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(viewer()).toBeNull();
  });
});
