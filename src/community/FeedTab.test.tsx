import {FlatList} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {watchAlerts} from '../../test/alerts';
import {devBackend} from '../../test/backend';
import {deferred} from '../../test/deferred';
import {addOlderPosts, feedState, storedPost} from '../../test/feedPosts';
import {goOffline} from '../../test/offline';
import {pullToRefresh} from '../../test/pullToRefresh';
import {renderScreen} from '../../test/renderScreen';
import {settle} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import {nameStarting} from '../../test/nameStarting';
import {labelsMissingTheirText} from '../../test/labelInName';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {CommunityError} from './CommunityError';
import {CommunityScreen} from './CommunityScreen';
import {CommunityService} from './CommunityService';
import type {CommunityPost} from './records/feed';

/**
 * The same path CommunityService.getPosts builds. It serves both to pick out the recorded requests
 * and to override answers, so it must change together with the service's base path.
 */
const POSTS = '/api/v1/community/posts';
// The seeded feed as the stand-in lists it: the pinned notice, then the newest first.
const SEEDED = [701, 707, 706, 705, 704, 703, 702];

// Member 101 wrote post 705 in the seeded feed, which is why the edit and delete cases work on
// that card.
beforeEach(async () => {
  await signInAs(101);
});

// Puts back the spies on CommunityService.getPosts and on FlatList's scrollToOffset; a spy left in
// place would leak its queued answers or its call count into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The ids in list order, read from the FlatList's data prop and not from drawn cards, so rows the
 * list has not rendered still count. The lookup throws unless exactly one FlatList is mounted, so
 * it cannot be used while the failure message stands in place of the list. Number() evens out ids
 * that arrive as text.
 */
const listed = (): number[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as CommunityPost[]).map(p =>
    Number(p.id),
  );
/**
 * The query of each recorded feed request in order, with values as text: skip 0 is compared as
 * '0'. Its length tells how many times the feed was asked for.
 */
const pageQueries = () =>
  devBackend()
    .sent('GET', POSTS)
    .map(r => r.query);
const feedList = () => screen.getByTestId('feed-list');
/**
 * Fires the list's endReached handler directly, since no real scrolling or layout happens in the
 * test renderer.
 */
const endOfList = () => act(() => fireEvent(feedList(), 'endReached'));

/**
 * Renders the screen and waits for either outcome, the story row or the "Retry" button, so that
 * tests of failed loads can use it too. Waiting for the posts alone would hang on a failure.
 */
async function openFeed() {
  const utils = renderScreen('Community', CommunityScreen);
  // The posts, and with the list the story row's own load (the member has a story).
  await settle(
    () =>
      screen.queryByText('Your Story') !== null ||
      screen.queryByText('Retry') !== null,
  );
  return utils;
}

describe('the feed list', () => {
  test('opens on a spinner, then shows the first 20 posts under the story row and the compose box', async () => {
    renderScreen('Community', CommunityScreen);
    // Checked before any waiting, because the spinner stands only until the first answer; that is
    // also why this test renders the screen itself instead of calling openFeed.
    expect(screen.getByTestId('feed-loading')).toBeTruthy();
    expect(screen.getByText('Samaj Feed')).toBeTruthy();
    await settle(() => screen.queryByText('📌 Pinned by Admin') !== null);
    expect(pageQueries()).toEqual([{skip: '0', limit: '20'}]);
    expect(listed()).toEqual(SEEDED);
    expect(screen.getByText('Share something with the samaj…')).toBeTruthy();
    // Every control on show is named by what it shows.
    expect(labelsMissingTheirText()).toEqual([]);
    // The lookup includes elements hidden from accessibility, which an ordinary query may pass
    // over.
    expect(screen.getByText('आ', {includeHiddenElements: true})).toBeTruthy();
    const pinned = within(screen.getByTestId('post-701'));
    expect(pinned.getByText('Dr. Anil Mittal')).toBeTruthy();
    expect(pinned.getByText('📢 Samaj Samachar')).toBeTruthy();
    expect(pinned.getByText('5d ago')).toBeTruthy();
    expect(
      within(screen.getByTestId('post-707')).getByText('3h ago'),
    ).toBeTruthy();
    // The story row loads separately from the posts; waiting for it here keeps its answer from
    // arriving after the test has ended.
    await settle(() => screen.queryByText('Your Story') !== null);
  });

  test('reaching the end asks for the next 20 after a full page, and stops after a short one', async () => {
    // 7 seeded posts and 20 older ones make 27. The first page takes 20, the second brings the
    // remaining 7, and since 7 is fewer than the limit of 20 the feed knows there is no third
    // page.
    addOlderPosts(20);
    await openFeed();
    expect(listed()).toHaveLength(20);
    await endOfList();
    await settle(() => listed().length === 27);
    expect(pageQueries()).toEqual([
      {skip: '0', limit: '20'},
      {skip: '20', limit: '20'},
    ]);
    await endOfList();
    await settle(() => true);
    expect(pageQueries()).toHaveLength(2);
  });

  test('two end-of-list events in quick succession ask for one page', async () => {
    // 7 + 13 = 20 posts, exactly one full page. The feed cannot tell that it has everything, so it
    // still asks once more, gets nothing new and stays at 20.
    addOlderPosts(13);
    await openFeed();
    // Both events fire inside one act, so the second comes before React has rendered the effect of
    // the first. A guard that looks only at rendered state would let both through and ask for the
    // page twice.
    act(() => {
      fireEvent(feedList(), 'endReached');
      fireEvent(feedList(), 'endReached');
    });
    expect(screen.getByTestId('feed-more')).toBeTruthy();
    await settle(() => screen.queryByTestId('feed-more') === null);
    expect(pageQueries()).toHaveLength(2);
    expect(listed()).toHaveLength(20);
  });

  test('a post that moved onto the next page while the member read is not shown twice', async () => {
    addOlderPosts(20);
    await openFeed();
    // A newer post pushes the twentieth down to the next page.
    feedState().posts.add(id => storedPost(id, {content: 'Fresh news'}));
    // The store now holds 28 posts, so skip 20 answers with 8, the first of which is already shown
    // as the twentieth. 20 + 8 - 1 gives the 27 expected below; the fresh post itself belongs to
    // the first page and is not fetched here.
    await endOfList();
    await settle(() => pageQueries().length === 2 && listed().length > 20);
    expect(new Set(listed()).size).toBe(listed().length);
    expect(listed()).toHaveLength(27);
  });

  test('a failed next page shows nothing; the next end asks for the same page again', async () => {
    addOlderPosts(20);
    await openFeed();
    devBackend().override('GET', POSTS, {status: 500, body: {detail: 'boom'}});
    await endOfList();
    await settle(() => pageQueries().length === 2);
    // The request is recorded before its failure has been handled, so the footer spinner must also
    // be gone before the unchanged list means anything.
    await settle(() => screen.queryByTestId('feed-more') === null);
    expect(screen.queryByText('Could not load posts.')).toBeNull();
    expect(listed()).toHaveLength(20);
    // The reset drops more than the override: the older posts and the sign-in are set up again,
    // and the request record starts over. That is why the retried page is found at index 0 below,
    // with skip still 20 because the failed page did not move the position.
    devBackend().reset();
    addOlderPosts(20);
    await signInAs(101);
    await endOfList();
    await settle(() => listed().length === 27);
    expect(pageQueries()[0]).toEqual({skip: '20', limit: '20'});
  });

  test('pull to refresh loads the first page again', async () => {
    await openFeed();
    feedState().posts.add(id => storedPost(id, {content: 'Just posted'}));
    await pullToRefresh();
    await settle(() => screen.queryByText('Just posted') !== null);
    expect(pageQueries().map(q => q.skip)).toEqual(['0', '0']);
  });

  test('an older refresh answering last does not replace the newer list', async () => {
    await openFeed();
    const first = deferred<CommunityPost[]>();
    const second = deferred<CommunityPost[]>();
    // Set up after the feed has opened, so the first load uses the real service. The first refresh
    // gets the first promise and the second refresh the second, which lets the test choose the
    // order of the answers.
    jest
      .spyOn(CommunityService, 'getPosts')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    await pullToRefresh();
    await pullToRefresh();
    // The later refresh answers first and the earlier one last. The earlier answer must be
    // dropped, since it belongs to a request that has been overtaken.
    await act(async () => second.resolve([{id: 2, content: 'Newer list'}]));
    await act(async () => first.resolve([{id: 1, content: 'Older list'}]));
    expect(screen.getByText('Newer list')).toBeTruthy();
    expect(screen.queryByText('Older list')).toBeNull();
  });
});

describe('a failed load', () => {
  test.each([
    ['the server answers with a failure', 'Could not load posts.'],
    ['no answer comes', 'No internet connection.'],
  ])(
    'when %s shows "%s" with "Retry" in place of the list',
    async (how, message) => {
      // Brings about the failure at once and keeps a function that ends it. In the second branch
      // the comma operator runs the override first and yields the arrow function as the value.
      const reconnect =
        how === 'no answer comes'
          ? goOffline()
          : (devBackend().override('GET', POSTS, {
              status: 500,
              body: {detail: 'Database down'},
            }),
            () => devBackend().reset());
      await openFeed();
      expect(screen.getByText('📡')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('Share something with the samaj…')).toBeNull();

      reconnect();
      await signInAs(101);
      fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
      // The list comes back at once, empty under the refresh indicator, until the answer.
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.getByText('No posts yet')).toBeTruthy();
      await settle(() => screen.queryByText('📌 Pinned by Admin') !== null);
      // The story row is made anew with the list, and loads its stories again.
      await settle(() => screen.queryByText('Your Story') !== null);
    },
  );

  test('a failed refresh hides the posts behind the message; "Retry" brings them back', async () => {
    await openFeed();
    const restore = goOffline();
    await pullToRefresh();
    await settle(() => screen.queryByText('No internet connection.') !== null);
    expect(screen.queryByText('📌 Pinned by Admin')).toBeNull();
    restore();
    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    // Looked up straight after the press, without settling: the posts were kept while the message
    // covered them, so they return before the new request is answered.
    expect(screen.getByText('📌 Pinned by Admin')).toBeTruthy();
  });

  test('tells a refusal from no answer by the status the failure carries', async () => {
    // The failure carries status 401, so an answer did come, and the text must be the one for a
    // refusal and not the one about the connection.
    jest
      .spyOn(CommunityService, 'getPosts')
      .mockRejectedValueOnce(new CommunityError('', 401));
    await openFeed();
    expect(screen.getByText('Could not load posts.')).toBeTruthy();
  });
});

describe('the tag chips', () => {
  test('show only the loaded posts of a tag, asking nothing; "All" shows every post again', async () => {
    await openFeed();
    const chips = [
      '🏠 All',
      '📢 Samaj Samachar',
      '❓ Sawaal',
      '🆘 Madad Chahiye',
      '🎉 Utsav / Khushi',
      '🙏 Dharmik',
      '💼 Rozgaar',
      '📸 Tasveer',
    ];
    for (const chip of chips) {
      expect(screen.getByRole('button', {name: chip})).toBeTruthy();
    }
    expect(
      screen.getByRole('button', {name: '🏠 All'}).props.accessibilityState,
    ).toEqual({selected: true});
    fireEvent.press(screen.getByRole('button', {name: '❓ Sawaal'}));
    expect(listed()).toEqual([705, 704]);
    // Pressing the chosen chip a second time keeps it chosen; chips select and do not toggle.
    fireEvent.press(screen.getByRole('button', {name: '❓ Sawaal'}));
    expect(listed()).toEqual([705, 704]);
    fireEvent.press(screen.getByRole('button', {name: '🙏 Dharmik'}));
    expect(screen.getByText('No posts yet')).toBeTruthy();
    expect(
      screen.getByText(
        'Be the first to share something with the Brenik samaj!',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: '🏠 All'}));
    expect(listed()).toEqual(SEEDED);
    // Still the single request from opening the feed: the chips filter the posts already loaded
    // and never ask the server.
    expect(pageQueries()).toHaveLength(1);
  });
});

describe('ownership', () => {
  test.each([
    ['a number', 101],
    ['a text', '101'],
  ])(
    'a stored user id as %s makes the member the author of the own post',
    async (_, userId) => {
      // Overwrites the user that sign-in stored, and does so before the screen is rendered, so the
      // feed reads this form of the id. Both 101 and '101' must match the author of post 705; a
      // strict comparison without conversion would fail for one of them.
      await KeyValueStore.set(
        'user',
        JSON.stringify({userId, phoneNumber: '+919876543210'}),
      );
      const alerts = watchAlerts();
      await openFeed();
      const own = within(screen.getByTestId('post-705'));
      fireEvent.press(own.getByRole('button', {name: 'Post menu'}));
      expect(alerts.last()?.title).toBe('Post Options');
      expect(alerts.captions()).toEqual(['Edit Post', 'Delete Post', 'Cancel']);
    },
  );

  test("without a stored user no post is the member's own", async () => {
    await KeyValueStore.remove('user');
    await openFeed();
    const own = within(screen.getByTestId('post-705'));
    fireEvent.press(own.getByRole('button', {name: 'Post menu'}));
    // The same card's menu now leads to reporting, the choice for somebody else's post, instead of
    // the edit and delete options.
    expect(screen.getByText('Report Post')).toBeTruthy();
  });
});

describe('the composer from the feed', () => {
  test.each([
    ['the compose box', 'Share something with the samaj…'],
    ['the pencil button', 'New post'],
  ])('%s opens it for a new post', async (_, control) => {
    await openFeed();
    fireEvent.press(screen.getByRole('button', {name: control}));
    expect(screen.getByText('Create Post')).toBeTruthy();
  });

  test('"Create First Post" opens it when no post is shown', async () => {
    // An empty page is a successful answer, so the list stands with its empty state and not the
    // failure message. The posts sit under the key "posts", the one getPosts hands to its reader.
    devBackend().override('GET', POSTS, {status: 200, body: {posts: []}});
    await openFeed();
    fireEvent.press(screen.getByRole('button', {name: 'Create First Post'}));
    expect(screen.getByText('Create Post')).toBeTruthy();
  });

  test('a new post shows first at once, also while a tag it lacks is chosen', async () => {
    await openFeed();
    fireEvent.press(screen.getByRole('button', {name: '❓ Sawaal'}));
    fireEvent.press(screen.getByRole('button', {name: 'New post'}));
    fireEvent.changeText(
      screen.getByLabelText('Post text'),
      '  Satsang this Sunday at 6 pm  ',
    );
    fireEvent.press(screen.getByRole('button', {name: 'Post'}));
    await settle(() => screen.queryByText('Create Post') === null);
    // The new post is in the feed by now but carries no matching tag, so the chosen chip hides it.
    // Its text is also sought without the surrounding spaces that were typed.
    expect(screen.queryByText('Satsang this Sunday at 6 pm')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: '🏠 All'}));
    // The new id is higher than the newest seeded one, 707, and stands first, even ahead of the
    // pinned 701. The request count below shows that it was put in locally, without loading the
    // feed again.
    expect(listed()[0]).toBeGreaterThan(707);
    expect(screen.getByText('Satsang this Sunday at 6 pm')).toBeTruthy();
    expect(pageQueries()).toHaveLength(1);
  });
});

test('a published post takes the member to the top of the feed, where it stands; an edit does not scroll', async () => {
  const alerts = watchAlerts();
  await openFeed();
  // The spy still calls the real method; it only records. It is set after opening, so the calls
  // compared below come from publishing.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  fireEvent.press(screen.getByRole('button', {name: 'New post'}));
  fireEvent.changeText(screen.getByLabelText('Post text'), 'Satsang at 6');
  fireEvent.press(screen.getByRole('button', {name: 'Post'}));
  await settle(() => screen.queryByText('Create Post') === null);
  expect(scroll.mock.calls).toEqual([[{offset: 0, animated: true}]]);
  expect(screen.getByText('Satsang at 6')).toBeTruthy();

  const own = within(screen.getByTestId('post-705'));
  fireEvent.press(own.getByRole('button', {name: 'Post menu'}));
  alerts.press('Edit Post');
  fireEvent.changeText(screen.getByLabelText('Post text'), 'Found one!');
  fireEvent.press(screen.getByRole('button', {name: 'Save'}));
  await settle(() => screen.queryByText('Edit Post') === null);
  // Still the one call made by publishing: saving the edit added none.
  expect(scroll).toHaveBeenCalledTimes(1);
});

// When the answer holds no record, createPost and updatePost resolve with null instead of failing.
// The sheet must treat that as success, yet the feed has nothing to insert or merge. An edit has
// no opener of its own, hence the null: it is reached through the menu of post 705.
test.each([
  ['a new post', 'POST', POSTS, 'New post', 'Post'],
  ['an edit', 'PUT', `${POSTS}/705`, null, 'Save'],
])(
  '%s the server took without handing it back closes the sheet and leaves the list',
  async (_, method, path, opener, save) => {
    const alerts = watchAlerts();
    await openFeed();
    if (opener) {
      fireEvent.press(screen.getByRole('button', {name: opener}));
    } else {
      const own = within(screen.getByTestId('post-705'));
      fireEvent.press(own.getByRole('button', {name: 'Post menu'}));
      alerts.press('Edit Post');
    }
    devBackend().override(method, path, {status: 200, raw: ''});
    fireEvent.changeText(screen.getByLabelText('Post text'), 'Kal milte hain');
    fireEvent.press(screen.getByRole('button', {name: save}));
    await settle(() => devBackend().sent(method, path).length === 1);
    await settle(
      () =>
        screen.queryByText('Create Post') === null &&
        screen.queryByText('Edit Post') === null,
    );
    // The edit case raises the "Post Options" alert itself on its way to the sheet, so that one is
    // left out; anything else would be an error shown for a change that was made.
    expect(alerts.said().filter(([title]) => title !== 'Post Options')).toEqual(
      [],
    );
    expect(listed()).toEqual(SEEDED);
    expect(screen.queryByText('Kal milte hain')).toBeNull();
  },
);

test('a deleted post leaves the list at once, whatever tag is chosen', async () => {
  const alerts = watchAlerts();
  await openFeed();
  fireEvent.press(screen.getByRole('button', {name: '❓ Sawaal'}));
  const own = within(screen.getByTestId('post-705'));
  fireEvent.press(own.getByRole('button', {name: 'Post menu'}));
  alerts.press('Delete Post');
  // The menu's choice only asks for confirmation; this second press sends the deletion.
  alerts.press('Delete');
  await settle(() => screen.queryByTestId('post-705') === null);
  expect(listed()).toEqual([704]);
  // Going back to all posts proves that 705 left the feed itself and not just the filtered view.
  fireEvent.press(screen.getByRole('button', {name: '🏠 All'}));
  expect(listed()).toEqual(SEEDED.filter(id => id !== 705));
});

test("an edited post takes the answer's fields and keeps the rest", async () => {
  const alerts = watchAlerts();
  await openFeed();
  const own = within(screen.getByTestId('post-705'));
  fireEvent.press(own.getByRole('button', {name: 'Post menu'}));
  alerts.press('Edit Post');
  expect(screen.getByText('Edit Post')).toBeTruthy();
  expect(screen.getByLabelText('Post text').props.value).toBe(
    'Can anyone suggest a good CA in Pune for GST filing of a small trading business?',
  );
  // An answer without the tag: the post keeps its own.
  devBackend().override('PUT', `${POSTS}/705`, {
    status: 200,
    body: {id: 705, content: 'Found one, thank you all!'},
  });
  fireEvent.changeText(
    screen.getByLabelText('Post text'),
    'Found one, thank you all!',
  );
  fireEvent.press(screen.getByRole('button', {name: 'Save'}));
  await settle(() => screen.queryByText('Found one, thank you all!') !== null);
  const edited = within(screen.getByTestId('post-705'));
  expect(edited.getByText('❓ Sawaal')).toBeTruthy();
  // The answer names no author either, so this guards the author's name against being lost in the
  // merge, just as the tag is guarded above.
  expect(edited.queryByText('Member')).toBeNull();
});

describe('the sheets the feed holds', () => {
  test("a post's comment button opens the comments of that post; the card's count follows each added or deleted one", async () => {
    await openFeed();
    const alerts = watchAlerts();
    // A function and not a stored element, so each check finds the button as it is drawn now. The
    // button is matched by the start of its name, and the number is then read inside it.
    const count = () =>
      within(screen.getByTestId('post-705')).getByRole('button', {
        name: nameStarting('Comments'),
      });
    expect(within(count()).getByText('2')).toBeTruthy();
    fireEvent.press(count());
    await settle(
      () => screen.queryByText('Try Goyal & Associates near FC Road.') !== null,
    );
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Thanks!');
    fireEvent.press(screen.getByRole('button', {name: 'Send comment'}));
    await settle(() => screen.queryByText('Thanks!') !== null);
    expect(within(count()).getByText('3')).toBeTruthy();
    fireEvent(screen.getByText('Thanks!'), 'longPress');
    alerts.press('Delete');
    await settle(() => screen.queryByText('Thanks!') === null);
    expect(within(count()).getByText('2')).toBeTruthy();
    // A deletion the server refuses changes nothing.
    devBackend().override('DELETE', `${POSTS}/:id/comments/:commentId`, {
      status: 403,
      body: {detail: 'You can only delete your own comments'},
    });
    fireEvent(
      screen.getByText('Try Goyal & Associates near FC Road.'),
      'longPress',
    );
    alerts.press('Delete');
    // The alert marks that the refusal has been handled. Checking the count before it would pass
    // even if a late answer went on to lower it; here 2 must stay 2.
    await settle(() => alerts.last()?.title === 'Error');
    fireEvent.press(screen.getByLabelText('Close comments'));
    expect(within(count()).getByText('2')).toBeTruthy();
  });

  test('the own story circle opens the story sheet; a shared story waits for the next load of the row', async () => {
    await openFeed();
    fireEvent.press(screen.getByRole('button', {name: 'Your Story'}));
    fireEvent.changeText(screen.getByLabelText('Story text'), 'Fresh story');
    fireEvent.press(screen.getByRole('button', {name: 'Share Story'}));
    await settle(
      () => devBackend().sent('POST', '/api/v1/community/stories').length === 1,
    );
    await settle(() => screen.queryByLabelText('Story text') === null);
    // The one request is the row's load when the feed opened. Sharing a story sends a POST but
    // does not make the row load again.
    expect(devBackend().sent('GET', '/api/v1/community/stories')).toHaveLength(
      1,
    );
  });
});

test('a reaction and a vote stay with the post, so a card drawn again for it shows them', async () => {
  await openFeed();
  // Reads the record the list holds and not what the card draws. A card that kept its reaction or
  // vote in its own state would lose it when unmounted and drawn again, so the change has to reach
  // this data.
  const record = (id: number) =>
    (screen.UNSAFE_getByType(FlatList).props.data as CommunityPost[]).find(
      p => p.id === id,
    );
  fireEvent.press(
    within(screen.getByTestId('post-707')).getByRole('button', {
      name: nameStarting('React'),
    }),
  );
  expect(record(707)).toMatchObject({my_reaction: 'like', likes_count: 1});
  fireEvent.press(
    within(screen.getByTestId('post-704')).getByRole('button', {
      name: 'Holi day itself',
    }),
  );
  // The vote index counts from zero: 2 is the third option, the same place read from poll_options
  // below. Both checks run right after the press, before the server's answer is waited for.
  expect(record(704)).toMatchObject({my_vote_idx: 2});
  expect(record(704)?.poll_options?.[2]).toEqual({
    text: 'Holi day itself',
    votes: 4,
  });
  // Makes sure the vote really went out, and only once, before the test ends.
  await settle(
    () => devBackend().sent('POST', `${POSTS}/704/vote`).length === 1,
  );
});
