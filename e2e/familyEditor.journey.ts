import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import type {FamilyState} from '../dev-backend/src/areas/family/state';
import {test} from './fixtures';
import type {Preview} from './harness';
import {nameStarting} from '../test/nameStarting';

// A (the demo member 101) makes a family with two members in the editor. Another family's
// admin sends it a Rishta, a third family another; B (102, with a family of her own) asks for
// both members' numbers. A accepts one Rishta and declines the other, and accepts the request
// for Isha's number; B then sees Isha's number, cancels her other request, and the backend
// will not let her accept her own request.

const A_PHONE = '9876543210';
const B_PHONE = '9812345678';
const ISHA_PHONE = '+919414000111';

let preview: Preview;
let aPage: Page;
let aErrors: string[];
let familyId = '';

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `famedit-${name}`);

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', {name, exact: true});

/** One request to the stand-in as a member, as the app's family service sends it. */
async function asMember(
  userId: number,
  path: string,
  body: Record<string, unknown>,
): Promise<{status: number; body: Record<string, unknown>}> {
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
  return {
    status: res.status,
    body: (await res.json()) as Record<string, unknown>,
  };
}

/** Closes the in-app alert titled `title` with `caption`, returning its text. */
async function answerAlert(
  page: Page,
  title: string,
  caption = 'OK',
): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(title, {exact: true}).waitFor();
  const text = await dialog.innerText();
  await dialog.getByRole('button', {name: caption}).click();
  await dialog.waitFor({state: 'detached'});
  return text;
}

/** A place in the picker: the state, then the text, from the results or as typed. */
async function pickPlace(
  page: Page,
  row: string,
  state: string,
  text: string,
  asTyped: boolean,
): Promise<void> {
  await button(page, nameStarting(row)).click();
  await button(page, state).click();
  await page.getByLabel('Search city or village').fill(text);
  if (asTyped) {
    await button(page, `Use "${text}" as typed`).click();
  } else {
    await button(page, nameStarting(text)).click();
  }
  await page.getByText('Select State').waitFor({state: 'detached'});
}

/** Fills the member sheet and saves it; the sheet closes and the row shows. */
async function addMember(
  page: Page,
  m: {name: string; role: string; gender: string; age: string; job: string},
): Promise<void> {
  await button(page, 'Add').click();
  const sheet = page.getByText('Add Member');
  await sheet.waitFor();
  await page.getByLabel('Name', {exact: true}).fill(m.name);
  await button(page, nameStarting('Role in Family')).click();
  await page.getByText(m.role, {exact: true}).click();
  // The head's gender buttons stand under the sheet: the sheet's are the last.
  await button(page, m.gender).last().click();
  await page.getByLabel('Age', {exact: true}).fill(m.age);
  await page.getByLabel('Occupation', {exact: true}).fill(m.job);
  await page.getByRole('switch', {name: 'Open for Match'}).click();
  await page.getByTestId('member-save').click();
  await sheet.waitFor({state: 'detached'});
  await page.getByText(m.name, {exact: true}).waitFor();
}

test.describe('the family editor and the inboxes', () => {
  // The second test carries on A's page and the family the first one made.
  test.describe.configure({mode: 'serial'});
  test.use({carryOn: true});

  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('A creates the family in the editor, then adds and edits its members', async () => {
    ({page: aPage, consoleErrors: aErrors} = await preview.open('/', {
      signedInAs: A_PHONE,
      keepForFile: true,
    }));
    const page = aPage;
    await page.getByText('Community Services').waitFor();
    await button(page, 'Family Dir').click();
    await page.getByText('Welcome to Family Directory').waitFor();
    await button(page, nameStarting('I have children')).click();
    await page
      .getByText('Welcome to Family Directory')
      .waitFor({state: 'detached'});
    await page.getByRole('tab', {name: 'My Family'}).click();
    await button(page, 'Create Family Profile').click();
    await page.getByText('Family Information').waitFor();
    await shot(page, '01-create-empty');

    // Nothing is sent before the required fields are there.
    await page.getByTestId('family-save').click();
    const required = await answerAlert(page, 'Required');
    assert.match(required, /Please enter family name\./);

    await page
      .getByLabel('Family Name', {exact: true})
      .fill(' Kansal Parivar ');
    await page.getByLabel('Surname', {exact: true}).fill('Kansal');
    await button(page, nameStarting('Gotra')).click();
    await page.getByText('Select Gotra').waitFor();
    await page.getByText('Kansal', {exact: true}).click();
    await page.getByLabel("Head's Name", {exact: true}).fill('Ramesh Kansal');
    await page.getByLabel("Spouse's Name", {exact: true}).fill('Sita Kansal');
    await pickPlace(
      page,
      'Native Location (Hometown)',
      'Rajasthan',
      'Ramgarh Shekhawati',
      false,
    );
    await page.getByText('Ramgarh Shekhawati, Sikar, Rajasthan').waitFor();
    await pickPlace(page, 'Current Location', 'Rajasthan', 'Bundi', true);
    await page.getByText('Bundi, Rajasthan').waitFor();
    await page
      .getByLabel('About Family', {exact: true})
      .fill('A family of teachers and musicians from Shekhawati.');
    await shot(page, '02-create-filled');
    await page.getByTestId('family-save').click();

    // Back on the home, which loads the new family.
    await page.getByText('MY FAMILY', {exact: true}).waitFor();
    await page.getByText('Kansal Parivar').first().waitFor();
    await shot(page, '03-my-family-created');
    const [created] = preview.backend.sent('POST', '/api/v1/family/create');
    assert.deepEqual(created?.body, {
      family_name: 'Kansal Parivar',
      surname: 'Kansal',
      gotra: 'Kansal',
      head_name: 'Ramesh Kansal',
      head_gender: 'M',
      spouse_name: 'Sita Kansal',
      native_village: 'Ramgarh Shekhawati',
      native_city: 'Sikar',
      native_state: 'Rajasthan',
      current_city: 'Bundi',
      current_state: 'Rajasthan',
      about_family: 'A family of teachers and musicians from Shekhawati.',
      contact_visibility: 'app_members',
    });
    const mine = preview.backend
      .state<FamilyState>('family')
      .families.find(f => f.created_by_user_id === 101);
    assert.ok(mine);
    familyId = String(mine.id);

    // The editor again, now with its members card.
    await button(page, 'Manage').click();
    await page.getByText('Edit Family').waitFor();
    await page
      .getByText(
        'No members yet. Add family members so others can see who is open for match.',
      )
      .waitFor();
    await button(page, 'Add').click();
    await page.getByText('Add Member').waitFor();
    await button(page, nameStarting('Role in Family')).click();
    await page.getByText('Grandmother', {exact: true}).waitFor();
    await shot(page, '04-member-roles');
    await page.getByText('Son', {exact: true}).click();
    await page.getByText('son', {exact: true}).waitFor();
    await button(page, 'Close').last().click();
    await page.getByText('Add Member').waitFor({state: 'detached'});

    await addMember(page, {
      name: 'Aarav Kansal',
      role: 'Son',
      gender: 'Male',
      age: '27',
      job: 'Architect',
    });
    await addMember(page, {
      name: 'Isha Kansal',
      role: 'Daughter',
      gender: 'Female',
      age: '24',
      job: 'Teacher',
    });
    await page.getByText('daughter · unmarried · Open').waitFor();

    // An edit: the sheet opens on the member's values.
    const aarav = page
      .getByTestId(/^member-/)
      .filter({hasText: 'Aarav Kansal'});
    await aarav.getByRole('button', {name: 'Edit'}).click();
    await page.getByText('Edit Member').waitFor();
    assert.equal(
      await page.getByLabel('Age', {exact: true}).inputValue(),
      '27',
    );
    await page.getByLabel('Education', {exact: true}).fill('B.Arch');
    await shot(page, '05-member-edit');
    await page.getByTestId('member-save').click();
    await page.getByText('Edit Member').waitFor({state: 'detached'});
    const [edit] = preview.backend.requests.filter(r => r.method === 'PUT');
    assert.deepEqual(edit?.body, {
      name: 'Aarav Kansal',
      role_in_family: 'son',
      gender: 'M',
      age: 27,
      marital_status: 'unmarried',
      education: 'B.Arch',
      occupation: 'Architect',
      is_open_for_match: true,
      phone_is_public: false,
    });
    await page.getByTestId('family-save').scrollIntoViewIfNeeded();
    await shot(page, '06-edit-with-members');

    // Saving the family brings the home's view up to date.
    await page.getByTestId('family-save').click();
    await page.getByText('MY FAMILY', {exact: true}).waitFor();
    await page.getByText('Isha Kansal').waitFor();
    await shot(page, '07-my-family-members');
  });

  test('A answers a Rishta each way and a contact request; B sees the number and cancels her other request', async () => {
    assert.notEqual(familyId, '');
    const members = preview.backend
      .state<FamilyState>('family')
      .families.find(f => String(f.id) === familyId)!.members;
    const aarav = members.find(m => m.name === 'Aarav Kansal')!;
    const isha = members.find(m => m.name === 'Isha Kansal')!;
    // The number the family keeps on record for Isha; the app never writes one.
    isha.phone = ISHA_PHONE;

    // Two other families' admins send Rishtas, the Agarwals naming members on both sides.
    const agarwal = await asMember(3001, '/interests/send', {
      to_family_id: Number(familyId),
      from_member_id: 203,
      to_member_id: isha.id,
      message: 'Namaste from Jaipur!',
    });
    assert.equal(agarwal.status, 201);
    const goyal = await asMember(3005, '/interests/send', {
      to_family_id: Number(familyId),
    });
    assert.equal(goyal.status, 201);

    // B, with a family of her own, asks for both members' numbers on the family's page.
    const bFamily = await asMember(102, '/create', {
      family_name: 'Jindal Parivar',
      gotra: 'Jindal',
      head_name: 'Mohan Jindal',
      current_city: 'Surat',
      current_state: 'Gujarat',
    });
    assert.equal(bFamily.status, 201);
    const {page: bPage, consoleErrors: bErrors} = await preview.open('/', {
      signedInAs: B_PHONE,
    });
    await bPage.getByText('Community Services').waitFor();
    await button(bPage, 'Family Dir').click();
    await bPage.getByLabel('Search families').fill('Kansal');
    await button(bPage, nameStarting('Kansal Parivar')).click();
    await bPage.getByText('Family Members').waitFor();
    const requests = bPage.getByRole('button', {name: 'Request Contact'});
    assert.equal(await requests.count(), 2);
    await requests.first().click();
    await answerAlert(bPage, 'Request Sent');
    await requests.first().click();
    await answerAlert(bPage, 'Request Sent');
    assert.equal(await requests.count(), 0);
    assert.equal(await bPage.getByText(ISHA_PHONE).count(), 0);

    // A's Rishta inbox: two pending.
    const page = aPage;
    await button(page, 'Rishta').click();
    await page.getByText('Rishta Requests').waitFor();
    await page.getByText('Agarwal Parivar').waitFor();
    await page.getByRole('tab', {name: 'Received 2'}).waitFor();
    await shot(page, '08-rishta-received');
    const fromAgarwal = page.getByTestId(`rishta-${String(agarwal.body.id)}`);
    const fromGoyal = page.getByTestId(`rishta-${String(goyal.body.id)}`);
    await fromAgarwal.getByText('Rohan Agarwal → Isha Kansal').waitFor();
    await fromAgarwal.getByRole('button', {name: 'Accept'}).click();
    await fromAgarwal
      .getByText('Contact details are now visible on their family profile')
      .waitFor();
    await page.getByRole('tab', {name: 'Received 1'}).waitFor();
    await fromGoyal.getByRole('button', {name: 'Decline'}).click();
    await answerAlert(page, 'Decline Rishta', 'Decline');
    await fromGoyal.getByText('Rejected').waitFor();
    await page.getByRole('tab', {name: 'Received', exact: true}).waitFor();
    await shot(page, '09-rishta-answered');
    await page.getByRole('tab', {name: 'Sent'}).click();
    await page.getByText('No sent rishta requests').waitFor();
    await shot(page, '10-rishta-sent-empty');

    // The browser's back button leaves the inbox for the home.
    await page.goBack();
    await page.getByText('MY FAMILY', {exact: true}).waitFor();
    await button(page, 'Contacts').click();
    await page.getByText('Contact Requests').first().waitFor();
    await page.getByRole('tab', {name: 'Received (2)'}).waitFor();
    await shot(page, '11-contacts-received');
    const forIsha = page
      .getByTestId(/^request-/)
      .filter({hasText: 'Isha Kansal'});
    await forIsha.getByRole('button', {name: 'Accept'}).click();
    const accepted = await answerAlert(page, 'Accepted');
    assert.match(accepted, /The requester can now see the contact details\./);
    await forIsha.getByText('Accepted').waitFor();
    await page.getByRole('tab', {name: 'Received (1)'}).waitFor();
    await shot(page, '12-contacts-accepted');

    // B may not accept her own request; the backend refuses it.
    const bRequest = preview.backend
      .state<FamilyState>('family')
      .contactRequests.find(
        c => c.from_user_id === 102 && c.to_member_id === aarav.id,
      )!;
    const ownAccept = await asMember(
      102,
      `/contact-requests/${bRequest.id}/respond`,
      {status: 'accepted'},
    );
    assert.equal(ownAccept.status, 403);
    assert.equal(bRequest.status, 'pending');

    // B searches again and opens the family afresh: Isha's number shows.
    await button(bPage, 'Back').first().click();
    await bPage.getByLabel('Search families').fill('');
    await bPage.getByText('Agarwal Parivar').waitFor();
    await bPage.getByLabel('Search families').fill('Kansal');
    await bPage.getByText('Agarwal Parivar').waitFor({state: 'detached'});
    await button(bPage, nameStarting('Kansal Parivar')).click();
    await bPage.getByText(ISHA_PHONE).waitFor();
    await shot(bPage, '13-b-sees-number');
    await button(bPage, 'Back').first().click();
    await bPage.getByRole('tab', {name: 'My Family'}).click();
    await button(bPage, 'Contacts').click();
    await bPage.getByRole('tab', {name: 'Sent'}).click();
    const forAarav = bPage
      .getByTestId(/^request-/)
      .filter({hasText: 'Aarav Kansal'});
    await bPage
      .getByTestId(/^request-/)
      .filter({hasText: 'Isha Kansal'})
      .getByText('Accepted')
      .waitFor();
    await shot(bPage, '14-b-sent');
    await forAarav.getByRole('button', {name: 'Cancel Request'}).click();
    await forAarav.getByText('Rejected').waitFor();
    assert.equal(
      await forAarav.getByRole('button', {name: 'Cancel Request'}).count(),
      0,
    );
    assert.equal(bRequest.status, 'rejected');
    await shot(bPage, '15-b-cancelled');

    // A's home logs only the "no family yet" answer of the first visit.
    assert.deepEqual(aErrors, [
      'Failed to load resource: the server responded with a status of 404 (Not Found)',
    ]);
    assert.deepEqual(bErrors, []);
  });
});
