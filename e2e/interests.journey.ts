import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import type {MatrimonyState} from '../dev-backend/src/areas/matrimony';
import {test} from './fixtures';
import type {Preview} from './harness';
import {nameStarting} from '../test/nameStarting';

// Two members on the stand-in: Abhishek (A) sends the demo member Diya (B, member 102) an
// interest from her profile; she finds it under "Interests" and in the inbox and accepts;
// both see the match; he opens the chat from her profile; she blocks him, finds him under
// "Blocked Users" and unblocks him.

const A = {digits: '9000001036', name: 'Abhishek Bansal', profile: 2038};
const B = {digits: '9812345678', name: 'Diya Garg', profile: 2001};

let preview: Preview;

// Sheets slide: the shot waits until they rest.
async function shot(page: Page, name: string) {
  await page.waitForFunction(
    "document.getAnimations().every(a => a.playState !== 'running')",
  );
  await preview.screenshot(page, `interests-${name}`);
}

const button = (page: Page, name: string | RegExp, exact = true) =>
  page.getByRole('button', {name, exact});
const dialogButton = (page: Page, name: string) =>
  page.getByRole('alertdialog').getByRole('button', {name});
// The section's tabs are named by their icon's glyph, a blank and the label.
const bottomTab = (page: Page, name: string) =>
  page.getByRole('tab', {name: new RegExp(`\\s${name}$`)});

/** The app in a fresh browser, signed in, on the home grid. */
async function signIn(digits: string) {
  const opened = await preview.open('/', {signedInAs: digits});
  await opened.page.getByText('Community Services').waitFor();
  return opened;
}

/** From the home grid into the matrimony section, which finds the member's own profile. */
async function openSection(page: Page) {
  await button(page, 'Matrimony').click();
  await page.getByRole('heading', {name: 'Discover'}).waitFor();
}

/** A card of the interests tab, found by the member it is about. */
const interestCard = (page: Page, name: string) =>
  page.getByTestId('interest-card').filter({hasText: name});

test.describe('two members: an interest, a match, a chat, a block and an unblock', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('A sends, B accepts, both see the match, A opens the chat, B blocks and unblocks A', async () => {
    const matrimony = () => preview.backend.state<MatrimonyState>('matrimony');

    // A: into the section (it keeps his own profile's id), then to Diya's profile by its address.
    const a = await signIn(A.digits);
    await openSection(a.page);
    await a.page.goto(`${preview.url}/view-profile?profileId=${B.profile}`);
    await a.page.getByRole('heading', {name: B.name}).waitFor();
    await a.page.getByRole('button', {name: /% match$/}).waitFor();
    await button(a.page, 'Send Interest').waitFor();
    await shot(a.page, '01-a-views-b');
    // The foot of her page: the photos and the report and block links.
    await button(a.page, 'Report').scrollIntoViewIfNeeded();
    await a.page.getByText(/^PHOTOS \(2\)$/).waitFor();
    await shot(a.page, '01b-a-views-b-foot');
    await a.page.getByRole('button', {name: /% match$/}).click();
    await a.page.getByText(/^Compatibility: \d+%$/).waitFor();
    await shot(a.page, '01c-a-compatibility');
    await button(a.page, 'Close').last().click();
    await a.page.getByText(/^Compatibility: /).waitFor({state: 'hidden'});
    await button(a.page, 'Send Interest').click();
    await button(a.page, 'Interest Sent').waitFor();
    await shot(a.page, '02-a-sent');
    const interest = matrimony().interests.find(
      i => i.from_profile_id === A.profile && i.to_profile_id === B.profile,
    );
    assert.equal(interest?.status, 'sent');

    // B: the new interest under "Interests", waiting with three others.
    const b = await signIn(B.digits);
    await openSection(b.page);
    await bottomTab(b.page, 'Interests').click();
    await b.page.getByRole('tab', {name: 'Received (4)'}).waitFor();
    await interestCard(b.page, A.name).waitFor();
    await shot(b.page, '03-b-interests');

    // And in the inbox, under its Interests pill; the alerts show the seeded notice.
    await bottomTab(b.page, 'Inbox').click();
    await b.page.getByRole('heading', {name: 'Inbox'}).waitFor();
    await button(b.page, nameStarting('Ankit Singhal')).waitFor();
    await shot(b.page, '04-b-inbox-chats');
    await b.page
      .getByRole('tab', {name: nameStarting('Interests')})
      .first()
      .click();
    const inboxCard = b.page
      .getByTestId('inbox-interest')
      .filter({hasText: A.name});
    await inboxCard.getByRole('button', {name: 'Accept ✓'}).waitFor();
    await shot(b.page, '05-b-inbox-interests');
    await b.page.getByRole('tab', {name: 'Alerts'}).click();
    await b.page.getByText('Rohan Airan has sent you an interest.').waitFor();
    await shot(b.page, '06-b-inbox-alerts');
    // The notice's "View Profile" opens the sender of the interest it names.
    await button(b.page, 'View Profile').click();
    await b.page.getByRole('heading', {name: 'Rohan Airan'}).waitFor();
    await button(b.page, 'Accept').waitFor();
    await shot(b.page, '06b-b-notice-sender');
    await b.page.goBack();
    await b.page.getByRole('heading', {name: 'Discover'}).waitFor();

    // B accepts on the interests tab: the card becomes a match.
    await bottomTab(b.page, 'Interests').click();
    const card = interestCard(b.page, A.name);
    await card.getByRole('button', {name: 'Accept'}).click();
    await card.getByText('🤝 Matched').waitFor();
    await card.getByRole('button', {name: 'Message'}).waitFor();
    await b.page.getByRole('tab', {name: 'Received (3)'}).waitFor();
    await shot(b.page, '07-b-accepted');
    assert.equal(interest?.status, 'accepted');
    const matchId = interest?.match_id;
    assert.ok(matchId);

    // A sees the match on her profile and opens the chat from it.
    await a.page.reload();
    await a.page.getByRole('heading', {name: B.name}).waitFor();
    await button(a.page, 'Matched ✓').waitFor();
    await shot(a.page, '08-a-matched');
    await button(a.page, 'Message').click();
    await a.page.getByPlaceholder('Type a message…').waitFor();
    assert.equal(new URL(a.page.url()).pathname, '/chat');
    await shot(a.page, '09-a-chat');
    // The browser's back returns to her profile.
    await a.page.goBack();
    await button(a.page, 'Matched ✓').waitFor();

    // B opens A's profile from his card and blocks him.
    await interestCard(b.page, A.name)
      .getByRole('button', {name: nameStarting(A.name)})
      .click();
    await b.page.getByRole('heading', {name: A.name}).waitFor();
    await button(b.page, 'Matched ✓').waitFor();
    await shot(b.page, '10-b-views-a');
    await button(b.page, 'More actions').click();
    await button(b.page, 'Block User').waitFor();
    await shot(b.page, '11-b-menu');
    await button(b.page, 'Block User').click();
    await button(b.page, 'Report Profile').waitFor({state: 'hidden'});
    await b.page
      .getByText(
        `Block ${A.name}? They won't be able to see your profile or send interests.`,
      )
      .waitFor();
    await shot(b.page, '12-b-block-question');
    await dialogButton(b.page, 'Block').click();
    await b.page.getByRole('heading', {name: 'Discover'}).waitFor();
    assert.ok(
      matrimony().blocks.some(
        x =>
          x.blocker_profile_id === B.profile &&
          x.blocked_profile_id === A.profile,
      ),
    );

    // Under "Blocked Users" on the profile tab, beside the member she had blocked before.
    await bottomTab(b.page, 'Profile').click();
    await button(b.page, 'Blocked Users').click();
    await b.page.getByRole('heading', {name: 'Blocked Users'}).waitFor();
    const row = b.page.getByTestId('blocked-user').filter({hasText: A.name});
    await row.waitFor();
    assert.equal(await b.page.getByTestId('blocked-user').count(), 2);
    await shot(b.page, '13-b-blocked-users');
    await row.getByRole('button', {name: 'Unblock'}).click();
    await b.page
      .getByText(`Unblock ${A.name}? They will be able to contact you again.`)
      .waitFor();
    await dialogButton(b.page, 'Unblock').click();
    await row.waitFor({state: 'detached'});
    assert.equal(await b.page.getByTestId('blocked-user').count(), 1);
    await shot(b.page, '14-b-unblocked');
    assert.ok(
      !matrimony().blocks.some(x => x.blocked_profile_id === A.profile),
    );

    // The browser's back leaves the list for the section.
    await b.page.goBack();
    await b.page.getByRole('heading', {name: 'Discover'}).waitFor();

    assert.deepEqual(a.consoleErrors, []);
    assert.deepEqual(b.consoleErrors, []);
  });
});
