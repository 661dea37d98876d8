import type {OpenedApp, Preview} from './harness';

/** The demo member's number: a seeded member whose setup is complete. */
export const DEMO_PHONE = '9876543210';

/**
 * The member signed in on the home grid, then the board its tile opens. The tile is found
 * by its caption, which the member reads, whatever name it carries for screen readers.
 */
export async function openBoard(
  preview: Preview,
  tile: string,
  phone = DEMO_PHONE,
): Promise<OpenedApp> {
  const opened = await preview.open('/', {signedInAs: phone});
  await opened.page.getByText(tile, {exact: true}).click();
  return opened;
}
