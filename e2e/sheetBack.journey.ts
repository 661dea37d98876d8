/*
 * Opens two layers over a narrowed board, closes them one at a time with the browser's back or
 * Esc, and checks after each that what lay beneath is still there. In each test an entry that the
 * filter removed serves as witness: were the filter lost, it would show again. `openBoard` brings
 * the member from the home grid to the board, and one last back must return there.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import type {Preview} from './harness';
import {openBoard} from './openBoard';
import {nameStarting} from '../test/nameStarting';

// The demo member narrows a board, opens a sheet and a picker (or a dialog) on top, and uses
// the browser's back and Esc as the phone's back button: each closes the top sheet or dialog
// only, the board keeps its filters, and a back with nothing open leaves the board.

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `sheetBack-${name}`);

/**
 * Strings must match the whole name; patterns decide for themselves how much they match.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', {name, exact: typeof name === 'string'});

/** A back with nothing open: the home grid, the board gone. */
async function leaves(page: Page, title: string) {
  // One back has to be enough. A history step left over from a closed sheet would use it up, and
  // the wait for the home grid would time out.
  await page.goBack();
  await page.getByText('Community Services').waitFor();
  await page.getByText(title, {exact: true}).waitFor({state: 'detached'});
}

test.describe('the back action with a sheet open', () => {
  // Parallel tests run in separate worker processes, so each has its own copy of the module's
  // `preview`.
  test.describe.configure({mode: 'parallel'});
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('blood donors: back closes the state picker, Esc the form; the group stays chosen', async () => {
    const {page, consoleErrors} = await openBoard(preview, 'Blood Donors');
    // A locator looks the chip up afresh at each use, so the same one serves for the press now and
    // for the check after both sheets have closed.
    const oMinus = page
      .getByLabel('Blood groups', {exact: true})
      .getByRole('button', {name: 'O-', exact: true});
    await oMinus.click();
    await page.getByText('Vikram Jain').waitFor({state: 'detached'});
    await page.getByText('Mahesh Goyal').waitFor();

    await button(page, 'Register as a donor').click();
    // The button says "as a donor", the form "as Donor", so this text does not match the button
    // and marks the open form.
    await page.getByText('Register as Donor').waitFor();
    await button(page, nameStarting('State')).click();
    const picker = page.getByRole('dialog', {name: 'Select State'});
    await picker.waitFor();
    await shot(page, '01-donor-picker');

    await page.goBack();
    // The picker's end is awaited before the form is checked; the other way round, the check could
    // pass before the back had any effect.
    await picker.waitFor({state: 'detached'});
    await expect(page.getByText('Register as Donor')).toBeVisible();
    await shot(page, '02-donor-form-kept');

    await page.keyboard.press('Escape');
    await page.getByText('Register as Donor').waitFor({state: 'detached'});
    // The chip and the list are checked separately: a chip could stay pressed over a list that had
    // gone back to showing everyone.
    await expect(oMinus).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Mahesh Goyal')).toBeVisible();
    assert.equal(await page.getByText('Vikram Jain').count(), 0);
    await shot(page, '03-donors-filtered');

    await leaves(page, 'UB Blood Donors');
    assert.deepEqual(consoleErrors, []);
  });

  test('events: Esc closes the state picker, back the place sheet; the period stays', async () => {
    const {page, consoleErrors} = await openBoard(preview, 'Events');
    await page.getByText('Bhajan Sandhya').waitFor();
    await button(page, 'Upcoming').click();
    await page.getByText('Holi Milan Samaroh').waitFor({state: 'detached'});

    await button(page, 'Location').click();
    await page.getByText('Location Filter').waitFor();
    // Matches from the start of the name, so whatever follows the capitals does not matter.
    await button(page, /^STATE/).click();
    const picker = page.getByRole('dialog', {name: 'Select State'});
    await picker.waitFor();
    await shot(page, '04-events-picker');

    // The reverse of the donors test: here Esc takes the upper layer and back the lower one, so
    // both ways are tried at both depths.
    await page.keyboard.press('Escape');
    await picker.waitFor({state: 'detached'});
    await expect(page.getByText('Location Filter')).toBeVisible();
    await page.goBack();
    await page.getByText('Location Filter').waitFor({state: 'detached'});
    // `expect` tries again until the attribute fits or time runs out, whereas `count` below reads
    // once.
    await expect(button(page, 'Upcoming')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByText('Bhajan Sandhya')).toBeVisible();
    assert.equal(await page.getByText('Holi Milan Samaroh').count(), 0);
    await shot(page, '05-events-filtered');

    await leaves(page, 'UB Events');
    assert.deepEqual(consoleErrors, []);
  });

  test('feed: back closes a post’s menu, Esc the comments; the tag stays chosen', async () => {
    const {page, consoleErrors} = await openBoard(preview, 'Samaj Feed');
    const question = page.getByText(/^Can anyone suggest a good CA in Pune/);
    const urgent = page.getByText(/^Urgent: O- blood needed/);
    await urgent.waitFor();
    await button(page, '❓ Sawaal').click();
    await urgent.waitFor({state: 'detached'});
    // The post that contains the question. Its menu and comments buttons are looked for inside it,
    // as other posts may have buttons of the same name.
    const mine = page.getByTestId(/^post-/).filter({has: question});

    await mine.getByRole('button', {name: 'Post menu'}).click();
    const menu = page.getByRole('alertdialog');
    await menu.waitFor();
    await shot(page, '06-feed-menu');
    // With the menu gone, the question must still show and the urgent post stay away: the back
    // closed the menu and neither left the feed nor cleared the tag.
    await page.goBack();
    await menu.waitFor({state: 'detached'});
    await expect(question).toBeVisible();
    assert.equal(await urgent.count(), 0);

    await mine.getByRole('button', {name: /^Comments/}).click();
    // A comment's own text marks the open sheet, and its disappearance the closed one.
    await page.getByText('Try Goyal & Associates near FC Road.').waitFor();
    await shot(page, '07-feed-comments');
    await page.keyboard.press('Escape');
    await page
      .getByText('Try Goyal & Associates near FC Road.')
      .waitFor({state: 'detached'});
    await expect(button(page, '❓ Sawaal')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    assert.equal(await urgent.count(), 0);
    await shot(page, '08-feed-filtered');

    // `leaves` is not used here: the caption "Samaj Feed" stands on the home grid itself, so
    // waiting for it to vanish could not show that the board has gone.
    await page.goBack();
    await page.getByText('Community Services').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});
