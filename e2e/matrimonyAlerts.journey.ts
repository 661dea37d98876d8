import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import type {MatrimonyState} from '../dev-backend/src/areas/matrimony';
import type {NotificationsState} from '../dev-backend/src/areas/notifications';
import {test} from './fixtures';
import type {Preview} from './harness';
import {
  answerAlert,
  bottomTab,
  button,
  dialog,
  openMatrimony,
} from './memberSteps';

// Diya (member 102) meets her notices when their answers fail: an "Accept" the backend
// refuses, a "View Profile" on a notice that names nobody, and a chat, opened from a message
// notice, whose history the backend refuses.

const DIYA = '9812345678';
const INTEREST = 3001;
const ROHAN = 'Rohan Airan';
const MATCH = 4001;
const MESSAGE = 'Vivek Dharan: Would you like to talk this weekend?';
const FIELD = 'Type a message…';

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `matrimony-alerts-${name}`);

/** Diya's inbox, on its Alerts pill. */
async function openAlerts() {
  const opened = await preview.open('/', {signedInAs: DIYA});
  const {page} = opened;
  await openMatrimony(page);
  await bottomTab(page, 'Inbox').click();
  await page.getByRole('tab', {name: /^Alerts/}).click();
  await page.getByText(`${ROHAN} has sent you an interest.`).waitFor();
  return opened;
}

/** The notice of Rohan's interest in the Alerts list. */
const rohanNotice = (page: Page) =>
  page.getByTestId('inbox-notice').filter({hasText: ROHAN}).first();

/** From the home grid's bell, the chat of Vivek's message notice. */
async function openChatFromNotice(page: Page) {
  await page.getByText('Community Services', {exact: true}).waitFor();
  await button(page, 'Notifications').click();
  await page.getByRole('button', {name: new RegExp(`^${MESSAGE}`)}).click();
  await page.getByText(/^Keep conversations respectful/).waitFor();
}

test.describe('a member meets notices whose answers fail', () => {
  // Each test stands alone, on a backend of its own.
  test.describe.configure({mode: 'parallel'});

  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('"Accept" the backend refuses says why and stays; once it goes through the notice reads', async () => {
    const {page, consoleErrors} = await openAlerts();
    const respond = `/api/v1/interests/respond/${INTEREST}`;
    const notice = rohanNotice(page);
    const accept = notice.getByRole('button', {name: 'Accept', exact: true});

    // The interest is gone on the server: its own reason.
    preview.backend.override('POST', respond, {
      status: 404,
      body: {detail: 'Interest not found'},
    });
    await accept.click();
    await dialog(page).getByText('Interest not found').waitFor();
    await shot(page, '01-accept-refused');
    await answerAlert(page, 'Error');
    await accept.waitFor();
    assert.equal(await notice.getByTestId('unread-dot').count(), 1);

    // No reason given: a plain sentence.
    preview.backend.override('POST', respond, {status: 404, raw: ''});
    await accept.click();
    const said = await answerAlert(page, 'Error');
    assert.match(said, /Could not accept this interest\. Please try again\./);
    await accept.waitFor();

    // Taken at last: the notice reads as read and the interest is a match.
    preview.backend.clearOverrides();
    await accept.click();
    await notice.getByTestId('unread-dot').waitFor({state: 'detached'});
    await shot(page, '02-accepted');
    const interest = preview.backend
      .state<MatrimonyState>('matrimony')
      .interests.find(i => i.id === INTEREST);
    assert.equal(interest?.status, 'accepted');
    assert.equal(preview.backend.sent('POST', respond).length, 3);
    // The browser logs the two refusals.
    assert.equal(
      consoleErrors.filter(e => e.includes('status of 404')).length,
      2,
    );
    assert.equal(consoleErrors.length, 2);
  });

  test('"View Profile" opens the sender, or says the notice names no profile', async () => {
    preview.backend.state<NotificationsState>('notifications').add(102, {
      type: 'interest_received',
      title: 'New Interest',
      message: 'A member has sent you an interest.',
      related_id: null,
    });
    const {page, consoleErrors} = await openAlerts();
    const nameless = page
      .getByTestId('inbox-notice')
      .filter({hasText: 'A member has sent you an interest.'});
    await nameless.getByRole('button', {name: 'View Profile'}).click();
    await dialog(page)
      .getByText('This notice does not name a profile that can be opened.')
      .waitFor();
    await shot(page, '03-no-profile');
    await answerAlert(page, 'Profile unavailable');

    await rohanNotice(page).getByRole('button', {name: 'View Profile'}).click();
    await page.getByRole('heading', {name: ROHAN}).waitFor();
    await shot(page, '04-sender');
    assert.deepEqual(consoleErrors, []);
  });

  for (const [status, answer, says] of [
    [
      403,
      {body: {detail: 'You cannot message this member'}},
      'You cannot message this member',
    ],
    [404, {raw: ''}, null],
  ] as const) {
    test(`a chat opened from a message notice that the backend refuses (${status}) cannot be opened and offers no field`, async () => {
      preview.backend.override('GET', `/api/v1/messages/chat/${MATCH}`, {
        status,
        ...answer,
      });
      const {page, consoleErrors} = await preview.open('/', {
        signedInAs: DIYA,
      });
      await openChatFromNotice(page);
      // Named as the notice names him, in the header and in what the room says.
      await page
        .getByText('Your conversation with Vivek Dharan cannot be opened')
        .waitFor();
      await page.getByRole('heading', {name: 'Vivek Dharan'}).waitFor();
      if (says !== null) {
        await page.getByText(says, {exact: true}).waitFor();
      }
      assert.equal(await page.getByPlaceholder(FIELD).count(), 0);
      assert.equal(await page.getByText('Start the conversation!').count(), 0);
      await shot(page, `0${status === 403 ? 5 : 6}-chat-refused-${status}`);
      assert.equal(consoleErrors.length, 1);
    });
  }

  test('the same notice opens the conversation when the backend hands it over', async () => {
    const {page, consoleErrors} = await preview.open('/', {signedInAs: DIYA});
    await openChatFromNotice(page);
    await page.getByRole('heading', {name: 'Vivek Dharan'}).waitFor();
    await page.getByPlaceholder(FIELD).waitFor();
    await page
      .getByTestId('chat-bubble')
      .filter({hasText: 'Would you like to talk this weekend?'})
      .waitFor();
    await shot(page, '07-chat-open');
    assert.deepEqual(consoleErrors, []);
  });
});
