import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {communityArea} from '../dev-backend/src/areas/community';
import {storedPost} from '../test/feedPosts';
import {expect, test} from './fixtures';
import type {Preview} from './harness';

// The demo member, signed in, opens the feed from the home grid, pages to its end, reacts,
// votes, writes a post and a poll, comments, shares a story and watches it, deletes the own
// post and goes back to the grid with the browser's back.

const PHONE = '9876543210';
const POSTS = '/api/v1/community/posts';

let preview: Preview;

// Sheets slide and the story viewer fades in: the shot waits until they rest.
async function shot(page: Page, name: string) {
  await page.waitForFunction(
    "document.getAnimations().every(a => a.playState !== 'running')",
  );
  await preview.screenshot(page, `feed-${name}`);
}

/** Twenty posts older than the seeded ones, so the feed runs to a second page. */
function addOlderPosts() {
  const {posts} = preview.backend.stateOf(communityArea).feed;
  const oldest = Date.parse('2024-01-01T00:00:00Z');
  for (let n = 1; n <= 20; n++) {
    posts.add(id =>
      storedPost(id, {
        owner_id: 2001 + (n % 8),
        content: `Older post ${n}`,
        created_at: new Date(oldest - n * 3_600_000).toISOString(),
      }),
    );
  }
}

test.describe('the community feed', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
    addOlderPosts();
  });

  test('a member reads, reacts, votes, writes, comments and shares a story', async () => {
    const {page, consoleErrors} = await preview.open('/', {signedInAs: PHONE});
    const button = (name: string | RegExp) =>
      page.getByRole('button', {name, exact: typeof name === 'string'});
    const card = (id: number | string) => page.getByTestId(`post-${id}`);
    const alert = page.getByRole('alertdialog');
    const sheet = page.getByRole('dialog');
    const inSheet = (name: string) =>
      sheet.getByRole('button', {name, exact: true});

    await button('Samaj Feed').click();
    await page.getByText('📌 Pinned by Admin').waitFor();
    await page.getByText('Your Story').waitFor();
    await shot(page, '01-feed');

    // To the end of the list: the second page comes as the end nears.
    await page.mouse.move(200, 500);
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(page.getByText('Older post 20')).toBeVisible({timeout: 200});
    }).toPass({intervals: [0]});
    await page.getByText('Older post 20').scrollIntoViewIfNeeded();
    const pages = preview.backend.sent('GET', POSTS).map(r => r.query.skip);
    assert.deepEqual(pages.slice(0, 2), ['0', '20']);
    await shot(page, '02-end-of-feed');
    await page.mouse.wheel(0, -100_000);
    await page.getByText('Share something with the samaj…').first().waitFor();

    // A reaction shows at once and reaches the server.
    const help = card(707);
    await help.getByRole('button', {name: 'React'}).click();
    await help.getByText('👍').waitFor();
    assert.equal(await help.getByTestId('reaction-count').innerText(), '1');
    await shot(page, '03-reacted');

    // A vote in the poll.
    const poll = card(704);
    await poll.scrollIntoViewIfNeeded();
    await poll.getByRole('button', {name: 'Second Sunday of March'}).click();
    await poll.getByText('✓ Second Sunday of March').waitFor();
    await poll.getByText('19 votes').waitFor();
    await shot(page, '04-voted');

    // A new post with a tag, first in the list at once.
    await button('New post').click();
    await page.getByText('Create Post').waitFor();
    await page
      .getByPlaceholder('Share something with the samaj…')
      .fill(
        'Bhajan sandhya at the community hall this Saturday, 7 pm. All welcome!',
      );
    await inSheet('🙏 Dharmik').click();
    await shot(page, '05-composer');
    await inSheet('Post').click();
    await page.getByText('Create Post').waitFor({state: 'detached'});
    const [created] = preview.backend.sent('POST', POSTS);
    assert.deepEqual(created.body, {
      content:
        'Bhajan sandhya at the community hall this Saturday, 7 pm. All welcome!',
      post_type: 'text',
      poll_options: null,
      flair: 'religious',
    });
    const newId = preview.backend.stateOf(communityArea).feed.posts.items[0].id;
    const mine = card(newId);
    await mine.getByText('🙏 Dharmik').waitFor();
    await mine.scrollIntoViewIfNeeded();
    await shot(page, '06-posted');

    // A poll.
    await button('New post').click();
    await inSheet('📊 Poll').click();
    await page
      .getByPlaceholder('Ask your question…')
      .fill('Which sweet for the Diwali milan?');
    await page.getByPlaceholder('Option 1 *').fill('Kaju katli');
    await page.getByPlaceholder('Option 2 *').fill('Motichoor laddoo');
    await inSheet('+ Add Option').click();
    await page.getByPlaceholder('Option 3').fill('Ghevar');
    await shot(page, '07-poll-composer');
    await inSheet('Post').click();
    await page.getByText('Create Post').waitFor({state: 'detached'});
    await page.getByRole('button', {name: 'Ghevar'}).scrollIntoViewIfNeeded();
    await shot(page, '08-poll-posted');

    // A comment on the own post.
    await mine.scrollIntoViewIfNeeded();
    await mine.getByRole('button', {name: 'Comments'}).click();
    await page.getByText('No comments yet. Be the first!').waitFor();
    await page
      .getByPlaceholder('Write a comment…')
      .fill('I will bring the dholak!');
    await inSheet('Send comment').click();
    await page.getByText('I will bring the dholak!').waitFor();
    await shot(page, '09-comment');
    await page.getByLabel('Close comments').click();
    await page
      .getByText('I will bring the dholak!')
      .waitFor({state: 'detached'});

    // A story, shared from the own circle.
    await page.mouse.wheel(0, -100_000);
    await button('Your Story').click();
    await page
      .getByPlaceholder("What's on your mind?")
      .fill('Rangoli ready for Diwali 🪔');
    await inSheet('Green background').click();
    await shot(page, '10-story-sheet');
    await inSheet('Share Story').click();
    await page
      .getByPlaceholder("What's on your mind?")
      .waitFor({state: 'detached'});
    const [story] = preview.backend.sent('POST', '/api/v1/community/stories');
    assert.deepEqual(story.body, {
      content: 'Rangoli ready for Diwali 🪔',
      story_type: 'text',
      background_color: '#059669',
    });

    // Deleting the own post, after confirming.
    await mine.getByRole('button', {name: 'Post menu'}).click();
    await alert.getByRole('button', {name: 'Delete Post'}).click();
    await alert.getByText('This will permanently delete your post.').waitFor();
    await shot(page, '11-delete-confirm');
    await alert.getByRole('button', {name: 'Delete'}).click();
    await mine.waitFor({state: 'detached'});

    // Back on the grid with the browser's back; the feed opened again shows the new story.
    await page.goBack();
    await page.getByText('Community Services').waitFor();
    await shot(page, '12-back-home');
    await button('Samaj Feed').click();
    await button('Story by Vikram Jain').click();
    await page.getByTestId('story-viewer').waitFor();
    await shot(page, '13-story-viewer');
    await button('Previous story').click();
    await page.getByText('Rangoli ready for Diwali 🪔').waitFor();
    await page.getByText('👁 0 views').waitFor();
    await shot(page, '14-own-story');
    await button('Close story').click();
    await page.getByTestId('story-viewer').waitFor({state: 'detached'});

    assert.deepEqual(consoleErrors, []);
  });
});
