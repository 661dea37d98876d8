import assert from 'node:assert/strict';
import {communityArea} from '../dev-backend/src/areas/community';
import {expect, test} from './fixtures';
import {openBoard} from './openBoard';

// The demo member reads far down the feed, writes a post from the floating button and, once it
// is published, sees the top of the feed with the new post first.

const TEXT = 'Sweets at the community hall after the aarti tonight. 🙏';

test('after a post is published the feed shows its top, the new post first', async ({
  preview,
}) => {
  const {page, consoleErrors} = await openBoard(preview, 'Samaj Feed');
  const compose = page.getByText('Share something with the samaj…').first();
  await compose.waitFor();

  // Down past the first posts, the compose box out of sight.
  const oldest = page.getByText(/^Our textile firm in Surat/);
  await page.mouse.move(200, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(oldest).toBeInViewport({timeout: 200});
  }).toPass({intervals: [0]});
  await expect(compose).not.toBeInViewport();
  await preview.screenshot(page, 'feedTop-01-read-down');

  await page.getByRole('button', {name: 'New post', exact: true}).click();
  await page.getByText('Create Post').waitFor();
  await page
    .getByPlaceholder('Share something with the samaj…')
    .last()
    .fill(TEXT);
  await page
    .getByRole('dialog')
    .getByRole('button', {name: 'Post', exact: true})
    .click();
  await page.getByText('Create Post').waitFor({state: 'detached'});

  const newId = preview.backend.stateOf(communityArea).feed.posts.items[0].id;
  const mine = page.getByTestId(`post-${newId}`);
  await expect(mine.getByText(TEXT)).toBeInViewport();
  // The very top: the story row above the compose box, whole (the scroll glides there).
  await expect(page.getByRole('button', {name: 'Your Story'})).toBeInViewport({
    ratio: 1,
  });
  await preview.screenshot(page, 'feedTop-02-published');
  assert.deepEqual(consoleErrors, []);
});
