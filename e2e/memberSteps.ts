import assert from 'node:assert/strict';
import type {Locator, Page} from '@playwright/test';
import type {DevBackend} from '../dev-backend/src/server';

// What the member journeys share: finding controls as a member names them, and the few
// steps that open a section. A card's name begins with its title, so cards are found by a
// name that starts with it.

/** A control by its caption; exact unless told. */
export const button = (page: Page, name: string | RegExp, exact = true) =>
  page.getByRole('button', {name, exact});

/** The in-app alert, and one of its buttons. */
export const dialog = (page: Page): Locator => page.getByRole('alertdialog');
export const dialogButton = (page: Page, name: string) =>
  dialog(page).getByRole('button', {name, exact: true});

/** A tab of the matrimony section: its name is the icon's glyph, a blank and the label. */
export const bottomTab = (page: Page, name: string) =>
  page.getByRole('tab', {name: new RegExp(`\\s${name}$`)});

/** The address the page shows, without its origin. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Closes the alert titled `title` with `caption` and gives back what it said. */
export async function answerAlert(
  page: Page,
  title: string,
  caption = 'OK',
): Promise<string> {
  await dialog(page).getByText(title, {exact: true}).waitFor();
  const text = await dialog(page).innerText();
  await dialogButton(page, caption).click();
  await dialog(page).waitFor({state: 'detached'});
  return text;
}

/** From the home grid into the matrimony section of a member who has a profile. */
export async function openMatrimony(page: Page): Promise<void> {
  await page.getByText('Community Services', {exact: true}).waitFor();
  await button(page, 'Matrimony').click();
  await page.getByRole('heading', {name: 'Discover'}).waitFor();
}

/**
 * Page-side: links the app hands to the browser (mail, dialer, WhatsApp) are kept in
 * `window.__links` instead of followed; web pages still open.
 */
export const KEEP_LINKS = `(() => {
  window.__links = [];
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    window.__links.push(this.href);
    if (/^https?:/i.test(this.href)) click.call(this);
  };
})()`;

/** Page-side: what the system share sheet was given, kept in `window.__shared`. */
export const KEEP_SHARES = `(() => {
  window.__shared = [];
  navigator.share = async data => { window.__shared.push(data); };
})()`;

/**
 * One request to the stand-in as a member, as the app would send it (arranging what another
 * phone did); it must be taken. Gives back the answer's body.
 */
export async function asMember(
  backend: DevBackend,
  userId: number,
  path: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const user = backend.core.userById(userId);
  assert.ok(user, `member ${userId}`);
  const res = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${backend.core.issueToken(user)}`,
    },
    body: JSON.stringify(body),
  });
  assert.ok(res.ok, `${path}: ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}
