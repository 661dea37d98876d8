import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import type {FamilyState} from '../dev-backend/src/areas/family/state';
import {test} from './fixtures';
import type {Preview} from './harness';
import {answerAlert, asMember, button, dialog} from './memberSteps';
import {nameStarting} from '../test/nameStarting';

// The family directory as a member meets it: changes made to members in the editor show on
// "My Family" as soon as the member goes back; a member without a family who would send a
// Rishta is shown how to make one first, makes it, and sends; and a send the server refuses
// says the server's reason.

const AARAV = {id: 101, digits: '9876543210'};
const DIYA = {id: 102, digits: '9812345678'};
const FAMILY = '/api/v1/family';
const GARG_FAMILY = 'Garg Family';

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `family-meet-${name}`);

/** A family of the member's own, made as the editor makes it, with one daughter. */
async function familyOf(userId: number, name: string, gotra: string) {
  const made = await asMember(preview.backend, userId, `${FAMILY}/create`, {
    family_name: name,
    gotra,
    head_name: `Mohan ${gotra}`,
    head_gender: 'M',
    current_city: 'Jaipur',
    current_state: 'Rajasthan',
    contact_visibility: 'app_members',
  });
  await asMember(
    preview.backend,
    userId,
    `${FAMILY}/${String(made.id)}/members`,
    {
      name: `Isha ${gotra}`,
      role_in_family: 'daughter',
      gender: 'F',
      age: 24,
      marital_status: 'unmarried',
      is_open_for_match: true,
      phone_is_public: false,
    },
  );
  return made;
}

/** The signed-in member's family directory, past the first-use question when it comes. */
async function openDirectory(digits: string) {
  const opened = await preview.open('/', {signedInAs: digits});
  const {page} = opened;
  await page.getByText('Community Services', {exact: true}).waitFor();
  await button(page, 'Family Dir').click();
  await page.getByRole('tab', {name: 'My Family'}).waitFor();
  return opened;
}

/** The sheet that sends a Rishta. */
const sheet = (page: Page) => page.getByRole('dialog', {name: 'Send Rishta'});

/** The directory's family card, then its page. */
async function openFamily(page: Page, name: string) {
  await page
    .getByRole('button', {name: nameStarting(name)})
    .first()
    .click();
  await page.getByText('Family Members', {exact: true}).waitFor();
}

test.describe('the family directory as a member meets it', () => {
  // Each test stands alone, on a backend of its own.
  test.describe.configure({mode: 'parallel'});

  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('a member added and one edited in the editor show on "My Family" on the way back', async () => {
    const mine = await familyOf(AARAV.id, 'Mittal Sadan', 'Mittal');
    const {page, consoleErrors} = await openDirectory(AARAV.digits);
    await page.getByRole('tab', {name: 'My Family'}).click();
    await page.getByText('daughter · 24 yrs · unmarried').waitFor();
    await shot(page, '01-my-family');

    // Added in the editor, then back by its arrow without saving the family.
    await button(page, 'Manage').click();
    await page.getByText('Edit Family', {exact: true}).waitFor();
    await button(page, 'Add').click();
    await page.getByText('Add Member', {exact: true}).waitFor();
    await page.getByLabel('Name', {exact: true}).fill('Kabir Mittal');
    await button(page, nameStarting('Role in Family')).click();
    await page.getByText('Son', {exact: true}).click();
    await page.getByLabel('Age', {exact: true}).fill('27');
    await page.getByTestId('member-save').click();
    await page.getByText('Add Member').waitFor({state: 'detached'});
    await page
      .getByTestId(/^member-/)
      .filter({hasText: 'Kabir Mittal'})
      .waitFor();
    await button(page, 'Back').first().click();
    await page.getByText('son · 27 yrs · unmarried').waitFor();
    await shot(page, '02-added-shows');

    // Edited, then back by the browser's back.
    await button(page, 'Manage').click();
    await page
      .getByTestId(/^member-/)
      .filter({hasText: 'Isha Mittal'})
      .getByRole('button', {name: 'Edit'})
      .click();
    await page.getByText('Edit Member', {exact: true}).waitFor();
    await page.getByLabel('Age', {exact: true}).fill('25');
    await page.getByTestId('member-save').click();
    await page.getByText('Edit Member').waitFor({state: 'detached'});
    await page.goBack();
    await page.getByText('daughter · 25 yrs · unmarried').waitFor();
    await shot(page, '03-edited-shows');
    // Only the members went to the server; the family record itself was never saved.
    assert.equal(
      preview.backend.sent('PUT', `${FAMILY}/${String(mine.id)}`).length,
      0,
    );
    assert.equal(
      preview.backend.sent('POST', `${FAMILY}/${String(mine.id)}/members`)
        .length,
      2,
    );
    assert.deepEqual(consoleErrors, []);
  });

  test('without a family, "Send Rishta" says to create one first; made there, the Rishta goes', async () => {
    const {page} = await openDirectory(DIYA.digits);
    await page.getByText('Welcome to Family Directory').waitFor();
    await button(page, nameStarting('I have children')).click();
    await page
      .getByText('Welcome to Family Directory')
      .waitFor({state: 'detached'});
    await openFamily(page, GARG_FAMILY);
    await button(page, 'Send Rishta to this Family').click();
    await sheet(page)
      .getByText('Create your family first', {exact: true})
      .waitFor();
    assert.equal(
      await page.getByPlaceholder('Introduce your family…').count(),
      0,
    );
    await shot(page, '04-create-first');

    await button(page, 'Create Family Profile').click();
    await page.getByText('Family Information', {exact: true}).waitFor();
    await shot(page, '05-editor-from-rishta');
    await page.getByLabel('Family Name', {exact: true}).fill('Kansal Sadan');
    await button(page, nameStarting('Gotra')).click();
    await page.getByText('Select Gotra').waitFor();
    await page.getByText('Kansal', {exact: true}).click();
    await page.getByLabel("Head's Name", {exact: true}).fill('Ramesh Kansal');
    await button(page, nameStarting('Current Location')).click();
    await button(page, 'Rajasthan').click();
    await page.getByLabel('Search city or village').fill('Bundi');
    await button(page, 'Use "Bundi" as typed').click();
    await page.getByText('Bundi, Rajasthan').waitFor();
    await page.getByTestId('family-save').click();

    // Back on the family's page, the sheet now sends from the new family.
    await page.getByText('Family Members', {exact: true}).waitFor();
    await button(page, 'Send Rishta to this Family').click();
    await page.getByPlaceholder('Introduce your family…').waitFor();
    await sheet(page).getByText('Kansal Sadan', {exact: true}).waitFor();
    await shot(page, '06-sheet-with-family');
    await sheet(page)
      .getByRole('button', {name: 'Send Rishta', exact: true})
      .click();
    await answerAlert(page, 'Rishta Sent! 🎉');
    await page.getByText('Rishta pending').first().waitFor();
    await shot(page, '07-sent');
    const [sent] = preview.backend.sent('POST', `${FAMILY}/interests/send`);
    assert.equal((sent?.body as {to_family_id?: number}).to_family_id, 3);
  });

  test("a send the server refuses shows the server's reason and keeps the sheet", async () => {
    const mine = await familyOf(DIYA.id, 'Jindal Parivar', 'Jindal');
    const {page, consoleErrors} = await openDirectory(DIYA.digits);
    await openFamily(page, GARG_FAMILY);
    await button(page, 'Send Rishta to this Family').click();
    await sheet(page).getByText('Jindal Parivar', {exact: true}).waitFor();
    // Meanwhile the family is gone from the server (removed from another phone).
    const families = preview.backend.state<FamilyState>('family').families;
    families.splice(
      families.findIndex(f => f.id === mine.id),
      1,
    );
    await page.getByPlaceholder('Introduce your family…').fill('Namaste!');
    await sheet(page)
      .getByRole('button', {name: 'Send Rishta', exact: true})
      .click();
    await dialog(page)
      .getByText('Create your family profile before sending a Rishta')
      .waitFor();
    await shot(page, '08-refused');
    await answerAlert(page, 'Error');
    await page.getByPlaceholder('Introduce your family…').waitFor();
    assert.equal(
      await page.getByPlaceholder('Introduce your family…').inputValue(),
      'Namaste!',
    );
    assert.equal(consoleErrors.length, 1);
    assert.match(consoleErrors[0], /status of 403/);
  });
});
