/*
 * Each test opens one board through `openBoard` and works on that page alone. Where a count is
 * tested, the starting value is read first, so the later value can only be explained by the
 * member's action. Where a control must be absent, the test first waits for content that shows the
 * card or sheet is there, because counting zero matches on an unfinished page would prove nothing.
 * Screenshot numbers run on across the tests.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import type {Preview} from './harness';
import {openBoard} from './openBoard';

// The demo member's own actions show in the counts at once: an event's going count after
// the reply (on the detail and back on the list), a post's comment count after a comment, a
// job's applicants after applying, a one-day work post as "1 day". The member's own job,
// business and work post offer no application, inquiry or review.

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `boardCounts-${name}`);

/**
 * Exact also means case-sensitive here, which keeps "Going" apart from "Going ✓" and "Post work"
 * apart from "Post Work".
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', {name, exact: true});

/** A card by its title: its accessible name begins with it. */
const titled = (page: Page, title: string) =>
  page.getByRole('button', {name: new RegExp(`^${title}`)});

test.describe('counts and own records', () => {
  // The tests may run at the same time and in any order, so none may rely on a record or count
  // another one leaves behind.
  test.describe.configure({mode: 'parallel'});
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('an event: "Going" counts the member on the detail and on the list', async () => {
    const {page, consoleErrors} = await openBoard(preview, 'Events');
    const event = 'Samaj Cricket League';
    // The locator is evaluated anew on each use, so the same `card` serves again after the return
    // from the detail.
    const card = page.getByTestId('event-card').filter({hasText: event});
    await card.getByText('👥 0 going').waitFor();
    await titled(page, event).click();
    await page.getByText('0 people going', {exact: true}).waitFor();
    await button(page, 'Going').click();
    // The tick is awaited before the count. The wording changes with the number too: "0 people
    // going" becomes "1 person going".
    await button(page, 'Going ✓').waitFor();
    await page.getByText('1 person going', {exact: true}).waitFor();
    await shot(page, '01-event-going');

    await button(page, 'Back').click();
    const going = card.getByText('👥 1 going');
    // The card's count and replies in the middle of the screen, clear of the floating "+".
    await page.mouse.move(200, 500);
    // The wheel scrolls whatever lies under the pointer, so the pointer is moved over the list
    // first.
    await page.mouse.wheel(0, 300);
    await expect(going).toBeInViewport();
    await shot(page, '02-events-list');
    assert.deepEqual(consoleErrors, []);
  });

  test('a post: a comment counts on its card once the sheet closes', async () => {
    const {page, consoleErrors} = await openBoard(preview, 'Samaj Feed');
    const card = page.getByTestId('post-707');
    const comments = card.getByRole('button', {name: /^Comments/});
    // `\D*` admits no digit before the last one, so "10" does not pass as 0, nor "11" as 1 further
    // down.
    await expect(comments).toHaveText(/^\D*0$/);
    await comments.click();
    await page.getByText('No comments yet. Be the first!').waitFor();
    await page.getByPlaceholder('Write a comment…').fill('Calling you now.');
    await page
      .getByRole('dialog')
      .getByRole('button', {name: 'Send comment'})
      .click();
    await page.getByText('Calling you now.').waitFor();
    await page.getByLabel('Close comments').click();
    // The comment's text must be gone with the sheet, so the count below is read from the card
    // with the sheet closed.
    await page.getByText('Calling you now.').waitFor({state: 'detached'});
    await expect(comments).toHaveText(/^\D*1$/);
    await shot(page, '03-comment-counted');
    assert.deepEqual(consoleErrors, []);
  });

  test('a job: applying counts the member; the own job takes no application', async () => {
    const {page, consoleErrors} = await openBoard(preview, 'DU Dararu');
    const nurse = titled(page, 'Staff nurse');
    const own = titled(page, 'Shop assistant');
    await own.waitFor();
    // The number must follow the dot and spaces directly, so "· 10 applied" does not match.
    await expect(nurse).toContainText(/·\s+0 applied/);

    // The own job: neither the card's pill nor the sheet's button.
    await expect(own).not.toContainText('Apply →');
    await own.click();
    // `count()` does not wait, so the sheet's content has to be there before "Apply Now" is
    // counted.
    await page.getByText('About the Role').waitFor();
    await shot(page, '04-own-job');
    assert.equal(await button(page, 'Apply Now').count(), 0);
    await button(page, 'Close').click();
    await page.getByText('About the Role').waitFor({state: 'detached'});

    await nurse.click();
    await button(page, 'Apply Now').click();
    await button(page, 'Submit Application').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Applied! 🎉').waitFor();
    await dialog.getByRole('button', {name: 'OK'}).click();
    // Confirming the dialog leaves the job's sheet open; it is closed separately before the card
    // is read.
    await button(page, 'Close').click();
    await page.getByText('About the Role').waitFor({state: 'detached'});
    await expect(nurse).toContainText('Applied ✓');
    await expect(nurse).toContainText(/·\s+1 applied/);
    await shot(page, '05-job-applied');
    assert.deepEqual(consoleErrors, []);
  });

  test('gig work: a one-day post reads "1 day"; the own post takes no application', async () => {
    const {page, consoleErrors} = await openBoard(preview, 'VE Diri');
    // Matches the start of the card's label. The title goes into a quoted CSS value, so it must
    // not contain a double quote.
    const card = (title: string) =>
      page.locator(`[data-testid="work-card"][aria-label^="${title}"]`);
    await card('Driver for a wedding week').waitFor();
    assert.equal(
      await card('Driver for a wedding week')
        .getByRole('button', {name: 'Apply'})
        .count(),
      0,
    );

    // Opens the form; "Post Work" further down, with a capital W, submits it.
    await button(page, 'Post work').click();
    await page.getByLabel('Work Title').fill('Tent setup for a wedding');
    await page
      .getByLabel('Category', {exact: true})
      .getByRole('button', {name: 'Carpenter', exact: true})
      .click();
    await page.getByLabel('City', {exact: true}).fill('Jaipur');
    await page.getByLabel('Duration (days)').fill('1');
    await button(page, 'Post Work').click();
    await page
      .getByText('Post Work / Need Worker')
      .waitFor({state: 'detached'});
    const posted = card('Tent setup for a wedding');
    await posted.getByText('📅 1 day', {exact: true}).waitFor();
    assert.equal(await posted.getByRole('button', {name: 'Apply'}).count(), 0);
    await shot(page, '06-one-day-post');
    assert.deepEqual(consoleErrors, []);
  });

  test('a business: the own listing takes no inquiry or review; another does', async () => {
    const {page, consoleErrors} = await openBoard(preview, 'Business');
    // Steps up to the parent of the test-id element, since the "Inquire" button is looked for
    // beside the card as well as inside it.
    const card = (name: string) =>
      page.getByTestId('business-card').filter({hasText: name}).locator('..');
    const own = 'Mittal Electronics';
    await card(own).waitFor();
    assert.equal(
      await card(own).getByRole('button', {name: 'Inquire'}).count(),
      0,
    );
    await shot(page, '07-own-business-card');
    await titled(page, own).click();
    // Any number of reviews will do; the heading shows that the detail has rendered before the
    // absent buttons are counted.
    await page.getByText(/^Reviews \(\d+\)$/).waitFor();
    await shot(page, '08-own-business');
    assert.equal(
      await page.getByRole('button', {name: /Send Inquiry/}).count(),
      0,
    );
    assert.equal(await button(page, '+ Write Review').count(), 0);
    await button(page, 'Close').click();

    // The counterpart on another member's listing: both controls appear under the same names, so
    // the zero counts above cannot come from a mistyped label.
    await card('Goyal Jewellers')
      .getByRole('button', {name: 'Inquire'})
      .click();
    await button(page, '+ Write Review').waitFor();
    await page.getByRole('button', {name: /Send Inquiry/}).waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});
