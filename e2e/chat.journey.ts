import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import type {MatrimonyState} from '../dev-backend/src/areas/matrimony';
import {bannerPng} from '../dev-backend/src/png';
import {test} from './fixtures';
import type {Preview} from './harness';
import {nameStarting} from '../test/nameStarting';

// Diya (member 102) and the member she is matched with (match 4001) write to each other:
// she sends a text and a photo from her inbox's conversation row; he opens the chat from his
// inbox and sees both.

const DIYA = {digits: '9812345678', profile: 2001};
const HIM = {digits: '9000001027', profile: 2029};
const MATCH = 4001;
const TEXT = 'Shall we speak on Sunday at six?';

let preview: Preview;

async function shot(page: Page, name: string) {
  await preview.screenshot(page, `chat-${name}`);
}

const button = (page: Page, name: string | RegExp, exact = true) =>
  page.getByRole('button', {name, exact});
/** A message of the chat on show (the inbox below it may show the same words). */
const bubble = (page: Page, text: string) =>
  page.getByTestId('chat-bubble').filter({hasText: text});
const bottomTab = (page: Page, name: string) =>
  page.getByRole('tab', {name: new RegExp(`\\s${name}$`)});

/** Opens the app signed in on a fresh page and the inbox's chat with the other member. */
async function openChat(digits: string, other: string) {
  const opened = await preview.open('/', {signedInAs: digits});
  await button(opened.page, 'Matrimony').click();
  await opened.page.getByRole('heading', {name: 'Discover'}).waitFor();
  await bottomTab(opened.page, 'Inbox').click();
  await button(opened.page, nameStarting(other)).click();
  await opened.page.getByRole('heading', {name: other}).waitFor();
  assert.equal(new URL(opened.page.url()).pathname, '/chat');
  return opened;
}

test.describe('two matched members exchange a text and a photo', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('she sends both from her inbox; he opens the chat and sees them', async () => {
    const matrimony = () => preview.backend.state<MatrimonyState>('matrimony');
    const nameOf = (id: number) =>
      matrimony().profiles.find(p => p.id === id)?.full_name ?? '';

    const her = await openChat(DIYA.digits, nameOf(HIM.profile));
    const {page} = her;
    await bubble(page, 'Sunday evening works for me.').waitFor();
    await shot(page, '01-her-chat');

    await page.getByPlaceholder('Type a message…').fill(TEXT);
    await shot(page, '02-her-typed');
    await button(page, 'Send').click();
    await bubble(page, TEXT).getByText('✓', {exact: true}).waitFor();
    await page.getByPlaceholder('Type a message…').waitFor();
    assert.equal(
      await page.getByPlaceholder('Type a message…').inputValue(),
      '',
    );

    await button(page, 'Attach').click();
    await button(page, 'Photo Library').waitFor();
    await shot(page, '03-her-attach');
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Photo Library').click();
    await (
      await chooser
    ).setFiles({
      name: 'rangoli.png',
      mimeType: 'image/png',
      buffer: bannerPng('#DB2777', 400, 400),
    });
    // The photo shows as it goes out; once nothing is sending any more it has gone.
    await page.getByRole('img', {name: 'Photo'}).waitFor();
    await page.waitForFunction(
      '!document.querySelector(\'[aria-label^="Sending"]\')',
    );
    await button(page, 'Attach').waitFor();
    const sent = matrimony().messages.filter(
      m => m.match_id === MATCH && m.sender_profile_id === DIYA.profile,
    );
    assert.deepEqual(
      sent.slice(-2).map(m => m.message_type),
      ['text', 'image'],
    );
    assert.equal(sent.at(-2)?.message_text, TEXT);
    await shot(page, '04-her-sent');

    // The menu at the top right, and the report prompt it opens.
    await button(page, 'More options').click();
    await button(page, 'Report').waitFor();
    await shot(page, '05-her-menu');
    await button(page, 'Report').click();
    await page.getByText('Please describe the issue:').waitFor();
    await shot(page, '06-her-report-prompt');
    await button(page, 'Cancel').click();
    await page.getByText('Please describe the issue:').waitFor({
      state: 'detached',
    });

    // The browser's back leaves the chat for the section, which opens on its first tab.
    await page.goBack();
    await page.getByRole('heading', {name: 'Discover'}).waitFor();

    const him = await openChat(HIM.digits, nameOf(DIYA.profile));
    await bubble(him.page, TEXT).waitFor();
    await him.page.getByRole('img', {name: 'Photo'}).waitFor();
    await him.page.waitForFunction(
      'Array.from(document.images).every(i => i.complete && i.naturalWidth > 0)',
    );
    await shot(him.page, '07-him-sees-both');

    assert.deepEqual(her.consoleErrors, []);
    assert.deepEqual(him.consoleErrors, []);
  });
});
