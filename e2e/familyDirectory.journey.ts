import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import type {Preview} from './harness';
import {nameStarting} from '../test/nameStarting';

// Two members: A (102) has a family of her own; B (the demo member 101, signed in) has a
// family of the Garg gotra. B finds A's family, sends it a Rishta, asks for a
// member's number, and is refused a Rishta to the seeded Garg family.

const DEMO_PHONE = '9876543210';

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `family-${name}`);

/** One request to the stand-in as a member, as the app's family service sends it. */
async function asMember(
  userId: number,
  path: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const user = preview.backend.core.userById(userId);
  assert.ok(user, `member ${userId}`);
  const res = await fetch(`${preview.backend.url}/api/v1/family${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${preview.backend.core.issueToken(user)}`,
    },
    body: JSON.stringify(body),
  });
  assert.ok(res.ok, `${path}: ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

const family = (name: string, gotra: string, head: string) => ({
  family_name: name,
  gotra,
  head_name: head,
  head_gender: 'M',
  native_city: 'Sikar',
  native_state: 'Rajasthan',
  current_city: 'Jaipur',
  current_state: 'Rajasthan',
  about_family: 'A joint family that loves music and long dinners.',
  contact_visibility: 'app_members',
});

const member = (name: string, role: string, gender: string, age: number) => ({
  name,
  role_in_family: role,
  gender,
  age,
  marital_status: 'unmarried',
  occupation: 'Architect',
  is_open_for_match: true,
  phone_is_public: false,
});

/** Closes the in-app alert that shows `title` and returns its text. */
async function answerAlert(page: Page, title: string): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(title, {exact: true}).waitFor();
  const text = await dialog.innerText();
  await dialog.getByRole('button', {name: 'OK'}).click();
  await dialog.waitFor({state: 'detached'});
  return text;
}

test.describe('the family directory', () => {
  test.beforeEach(async ({preview: p}) => {
    preview = p;
    // A's family, as the family editor would make it.
    const created = await asMember(
      102,
      '/create',
      family('Jindal Parivar', 'Jindal', 'Mohan Jindal'),
    );
    await asMember(102, `/${String(created.id)}/members`, {
      ...member('Aarav Jindal', 'son', 'M', 26),
    });
    await asMember(102, `/${String(created.id)}/members`, {
      ...member('Isha Jindal', 'daughter', 'F', 24),
    });
  });

  test('B finds A, sends a Rishta, asks for a number, and is refused a same-gotra Rishta', async () => {
    // B, signed in, on the home grid.
    const {page, consoleErrors} = await preview.open('/', {
      signedInAs: DEMO_PHONE,
    });
    const button = (name: string | RegExp) =>
      page.getByRole('button', {name, exact: true});
    await page.getByText('Community Services').waitFor();

    // Without a family yet, B is asked once how the directory will be used.
    await button('Family Dir').click();
    await page.getByText('Welcome to Family Directory').waitFor();
    // The dialog fades in; the shot waits until it rests.
    await shot(page, '00-first-use');
    await button(nameStarting('I have children')).click();
    await page
      .getByText('Welcome to Family Directory')
      .waitFor({state: 'detached'});
    await page.getByRole('tab', {name: 'My Family'}).click();
    await page.getByText('Create Your Family Profile').waitFor();
    await shot(page, '00-no-family');
    assert.equal(
      await page.evaluate("localStorage.getItem('family_dir_type')"),
      'parent',
    );

    // B's family (the editor comes later) shares its gotra with the seeded Garg family.
    const mine = await asMember(
      101,
      '/create',
      family('Garg Sadan', 'Garg', 'Vivek Garg'),
    );
    await asMember(101, `/${String(mine.id)}/members`, {
      ...member('Nikhil Garg', 'son', 'M', 27),
    });
    await button('Back').click();
    await page.getByText('Community Services').waitFor();

    // The directory's home, afresh.
    await button('Family Dir').click();
    await page.getByText('Agarwal Parivar').waitFor();
    assert.equal(
      await page.getByText('Welcome to Family Directory').count(),
      0,
    );
    await shot(page, '01-browse');

    await page.getByRole('tab', {name: 'My Family'}).click();
    await page.getByText('MY FAMILY', {exact: true}).waitFor();
    await shot(page, '02-my-family');
    await page.getByRole('tab', {name: 'Browse'}).click();

    // B searches for A's family and opens it.
    await page.getByLabel('Search families').fill('Jindal');
    await page.getByText('Agarwal Parivar').waitFor({state: 'detached'});
    await page.getByText('2 open for match').waitFor();
    await shot(page, '03-search');
    await button(nameStarting('Jindal Parivar')).click();
    await page.getByText('Family Members').waitFor();
    await page.getByText('Send Rishta to this Family').waitFor();
    await shot(page, '04-detail');

    // A Rishta naming a member on each side.
    await button('Send Rishta to this Family').click();
    await page.getByText('Their Family').waitFor();
    await button('Nikhil Garg (27)').click();
    await button('Isha Jindal (24)').click();
    await page
      .getByLabel('Message (optional)')
      .fill('Namaste from the Garg family!');
    await shot(page, '05-send-sheet');
    await page.getByTestId('rishta-send').click();
    const sent = await answerAlert(page, 'Rishta Sent! 🎉');
    assert.match(sent, /Jindal Parivar will be notified\./);
    await page.getByText('Rishta pending').first().waitFor();
    await page.getByTestId('rishta-send').waitFor({state: 'hidden'});
    await shot(page, '06-rishta-pending');
    const [rishta] = preview.backend.sent(
      'POST',
      '/api/v1/family/interests/send',
    );
    assert.deepEqual(Object.keys(rishta?.body ?? {}).sort(), [
      'from_member_id',
      'message',
      'to_family_id',
      'to_member_id',
    ]);

    // A member's number, asked for.
    const requests = page.getByRole('button', {name: 'Request Contact'});
    assert.equal(await requests.count(), 2);
    await requests.nth(1).click();
    await answerAlert(page, 'Request Sent');
    await page.getByText('Request Sent', {exact: true}).waitFor();
    assert.equal(await requests.count(), 1);
    await shot(page, '07-contact-requested');

    // The back arrow returns to the directory with the search kept.
    await button('Back').click();
    await page.getByText('Jindal Parivar').waitFor();
    assert.equal(await page.getByText('Family Members').count(), 0);

    // The seeded Garg family shares B's gotra: the Rishta is refused.
    await page.getByLabel('Search families').fill('Garg Family');
    await button(nameStarting('Garg Family')).click();
    await page.getByText('Family Members').waitFor();
    await button('Send Rishta to this Family').click();
    await page.getByText('Their Family').waitFor();
    await page.getByTestId('rishta-send').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Not Allowed', {exact: true}).waitFor();
    await shot(page, '08-same-gotra');
    await answerAlert(page, 'Not Allowed');
    // The sheet stays for another try; nothing is marked sent.
    await page.getByTestId('rishta-send').waitFor();
    await button('Close').click();
    await page.getByTestId('rishta-send').waitFor({state: 'hidden'});
    assert.equal(await page.getByText('Rishta pending').count(), 0);
    await shot(page, '09-after-refusal');

    // Back to the grid, out of the directory.
    await button('Back').first().click();
    await button('Back').first().click();
    await page.getByText('Community Services').waitFor();

    // The browser logs the "no family" answer and the refused send; nothing else went wrong.
    assert.deepEqual(consoleErrors, [
      'Failed to load resource: the server responded with a status of 404 (Not Found)',
      'Failed to load resource: the server responded with a status of 400 (Bad Request)',
    ]);
  });
});
