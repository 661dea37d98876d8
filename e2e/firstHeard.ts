import type {Locator} from '@playwright/test';

// The preview draws each text as an element of its own marked dir="auto"; one inside what is
// hidden from a screen reader (a picture's emoji) is never heard.
const HEARD_TEXT =
  '[dir="auto"]:not([aria-hidden="true"], [aria-hidden="true"] [dir="auto"])';

/** The first text a screen reader hears in a control: a card's title. */
export const firstHeard = (control: Locator): Promise<string | null> =>
  control.locator(HEARD_TEXT).first().textContent();
