/**
 * End-to-end harness: the browser preview in chromium against a stand-in backend.
 *
 * The preview is built once for the run (e2e/globalSetup.ts). Each Playwright worker has its
 * own stand-in: a DevBackend and a server on one free port of 127.0.0.1 that hands out the
 * built page and passes every backend path on to that DevBackend, so the page finds its
 * backend at its own origin and no two workers share data. A journey takes `preview` from
 * e2e/fixtures.ts:
 *
 *   test('a journey', async ({preview}) => {
 *     const {page, consoleErrors} = await preview.open('/', {signedInAs: '9876543210'});
 *     await page.getByText('Continue').click();
 *     preview.backend.sent('POST', '/api/v1/auth/send-otp');  // the DevBackend itself
 *     await preview.screenshot(page, 'login-sent');  // e2e/output/login-sent.png
 *     assert.deepEqual(consoleErrors, []);
 *   });
 *
 * - Each test starts with the backend in its seeded state and its log emptied; in a file that
 *   says `test.use({carryOn: true})` only its first test does, and the others see what the
 *   ones before them did.
 * - `preview.backend` is the live DevBackend: `reset()`, `override()`, `sent()`, `state()`,
 *   `core`, `requests`. `preview.url` is the page's origin, which is the backend's for the
 *   app; `preview.backendLog` holds the lines it logged.
 * - `preview.open(path?, {signedInAs?, geolocation?, keepForFile?})` opens a new context (phone-sized) and
 *   waits until the app has drawn something. With `signedInAs` (ten digits of a seeded
 *   member) the app starts signed in, with what a sign-in leaves on the phone; without it the
 *   storage is empty. With `geolocation` the page may read the position and gets that one
 *   (`OpenedApp.context.setGeolocation` moves it). `consoleErrors` collects console errors
 *   and uncaught page errors. Contexts close when the test ends; with `keepForFile` when the
 *   worker leaves the file.
 * - `preview.screenshot(page, name)` waits until nothing on the page moves, then saves a PNG
 *   under e2e/output/ and returns its path.
 * - Code run inside the page (`page.evaluate`) is best passed as a text: e2e/ is type-checked
 *   with the app's types, which have no DOM. Prefer locators (`getByText`, `getByRole`).
 * - Alerts show as a `role="alertdialog"` with one button per given button.
 */
import {mkdirSync, readFileSync, statSync} from 'node:fs';
import {
  Agent,
  createServer,
  request,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type {AddressInfo} from 'node:net';
import path from 'node:path';
import type {Browser, BrowserContext, Page} from '@playwright/test';
import {DevBackend} from '../dev-backend/src/server';
import {standInSettings} from '../dev-backend/src/standIns';
import {LocalKeys} from '../src/core/storage/LocalKeys';

const root = path.resolve(__dirname, '..');
export const outputDir = path.join(root, 'e2e', 'output');

export type OpenedApp = {
  page: Page;
  context: BrowserContext;
  consoleErrors: string[];
};

export type OpenOptions = {
  /** The ten digits of a seeded member whose session the app starts with. */
  signedInAs?: string;
  /** The position the page is allowed to read (near-me filters). */
  geolocation?: {latitude: number; longitude: number};
  /** The page stays open for the file's later tests (a serial file carrying on one page). */
  keepForFile?: boolean;
};

/** A worker's stand-in: its backend and the server that hands out the page in front of it. */
export type Stand = {
  backend: DevBackend;
  backendLog: string[];
  url: string;
  close(): Promise<void>;
};

export type Preview = Omit<Stand, 'close'> & {
  open(pathname?: string, options?: OpenOptions): Promise<OpenedApp>;
  screenshot(page: Page, name: string): Promise<string>;
};

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

/** The paths the backend answers: the API, uploads, and each outside service's prefix. */
function backendPrefixes(): string[] {
  const settings = standInSettings('http://stand-in');
  const addresses = [
    settings.eventMediaUrl,
    settings.websiteUrl,
    settings.nominatimUrl,
    settings.reverseGeocodeUrl,
    ...settings.ipGeoUrls,
  ];
  const outside = addresses.map(a => `/${new URL(a).pathname.split('/')[1]}/`);
  return [...new Set(['/api/', '/uploads/', ...outside])];
}

function serveFile(dir: string, req: IncomingMessage, res: ServerResponse) {
  const pathname = decodeURIComponent(
    new URL(req.url ?? '/', 'http://127.0.0.1').pathname,
  );
  let file = path.join(dir, path.normalize(pathname));
  if (!file.startsWith(dir + path.sep)) {
    res.writeHead(403).end();
    return;
  }
  try {
    if (!statSync(file).isFile()) {
      file = path.join(dir, 'index.html');
    }
  } catch {
    // Unknown paths are the app's own: hand back the page.
    file = path.join(dir, 'index.html');
  }
  const type = contentTypes[path.extname(file)] ?? 'application/octet-stream';
  res.writeHead(200, {'Content-Type': type});
  res.end(readFileSync(file));
}

/** Starts a DevBackend and, on another free port, the page's server in front of it. */
export async function startStand(dir: string): Promise<Stand> {
  const backendLog: string[] = [];
  const backend = new DevBackend({log: line => backendLog.push(line)});
  const origin = new URL(await backend.start(0));
  const prefixes = backendPrefixes();
  const agent = new Agent({keepAlive: true});
  const server: Server = createServer((req, res) => {
    const pathname = (req.url ?? '/').split('?')[0];
    if (!prefixes.some(p => pathname.startsWith(p))) {
      serveFile(dir, req, res);
      return;
    }
    const forwarded = request(
      {
        agent,
        host: origin.hostname,
        port: origin.port,
        method: req.method,
        path: req.url,
        headers: req.headers,
      },
      answer => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forwarded.on('error', () => {
      if (!res.headersSent) {
        res.writeHead(502);
      }
      res.end();
    });
    // A page that goes away mid-request leaves the backend's wait to end too.
    res.on('close', () => {
      if (!res.writableFinished) {
        forwarded.destroy();
      }
    });
    req.pipe(forwarded);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const {port} = server.address() as AddressInfo;
  return {
    backend,
    backendLog,
    url: `http://127.0.0.1:${port}`,
    async close() {
      server.closeAllConnections();
      await new Promise<void>(resolve => server.close(() => resolve()));
      agent.destroy();
      await backend.close();
    },
  };
}

/**
 * Whether the page has come to rest: no fade or slide running (spinners turn for ever, so
 * they do not count) and no element moved or faded over the last few frames. Slides, springs
 * and fades land in inline transforms and opacities; a bar that fills (a story's timer) does
 * not count. Polled once a frame.
 */
const AT_REST = `(() => {
  const running = document
    .getAnimations()
    .filter(a => a.playState === 'running' && a.effect.getTiming().iterations !== Infinity)
    .length;
  const moves = Array.from(
    document.querySelectorAll('[style]'),
    e => e.style.transform + '/' + e.style.opacity,
  );
  const now = running + '|' + moves.join(',');
  const rest = window.__e2eRest ?? {last: '', frames: 0};
  rest.frames = now === rest.last && running === 0 ? rest.frames + 1 : 0;
  rest.last = now;
  window.__e2eRest = rest;
  return rest.frames >= 3;
})()`;

/** Waits for sheets, drawers and dialogs to come to rest, so a picture shows where they stay. */
export async function untilStill(page: Page): Promise<void> {
  await page.evaluate('window.__e2eRest = undefined');
  await page
    .waitForFunction(AT_REST, undefined, {polling: 'raf', timeout: 3_000})
    .catch(() => {
      // Still moving after three seconds: take the picture as it is.
    });
}

/** What a sign-in leaves on the phone for a seeded member; the token is issued now. */
function sessionOf(backend: DevBackend, digits: string) {
  const user = backend.core.userByPhone(`+91${digits}`);
  if (!user) {
    throw new Error(`No seeded member has the number +91${digits}`);
  }
  const local: Record<string, string> = {
    [LocalKeys.hasSeenOnboarding]: 'true',
    [LocalKeys.user]: JSON.stringify({
      userId: user.id,
      phoneNumber: user.phone_number,
      isSetupComplete: user.is_setup_complete,
      role: user.role ?? 'individual',
    }),
  };
  if (user.is_setup_complete && user.gender) {
    local[LocalKeys.userGender] = user.gender;
  }
  // The preview keeps the token where SecureStore.web.ts does.
  const session = {
    [`secure:${LocalKeys.token}`]: backend.core.issueToken(user),
  };
  return {local, session};
}

/** Writes the member's session into the page's storage before the app first loads there. */
async function storeSession(
  page: Page,
  url: string,
  session: ReturnType<typeof sessionOf>,
): Promise<void> {
  // An empty page of the app's origin, once, to hold the storage.
  await page.route(
    `${url}/`,
    route => route.fulfill({contentType: 'text/html', body: '<!doctype html>'}),
    {times: 1},
  );
  await page.goto(`${url}/`);
  await page.evaluate(`(s => {
    for (const [k, v] of Object.entries(s.local)) localStorage.setItem(k, v);
    for (const [k, v] of Object.entries(s.session)) sessionStorage.setItem(k, v);
  })(${JSON.stringify(session)})`);
}

/**
 * The journeys' view of a worker's stand-in for one test; `closeAll` ends the contexts it
 * opened, but those kept for the file, which go into `kept`.
 */
export function previewOf(
  stand: Stand,
  browser: Browser,
  kept: BrowserContext[],
): Preview & {closeAll(): Promise<void>} {
  const contexts: BrowserContext[] = [];
  return {
    backend: stand.backend,
    backendLog: stand.backendLog,
    url: stand.url,
    async open(
      pathname = '/',
      {signedInAs, geolocation, keepForFile = false}: OpenOptions = {},
    ) {
      const context = await browser.newContext({
        viewport: {width: 412, height: 870},
        locale: 'en-IN',
        timezoneId: 'Asia/Kolkata',
      });
      (keepForFile ? kept : contexts).push(context);
      if (geolocation) {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation(geolocation);
      }
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      page.on('console', msg => {
        if (msg.type() === 'error') {
          consoleErrors.push(msg.text());
        }
      });
      page.on('pageerror', err => consoleErrors.push(String(err)));
      if (signedInAs !== undefined) {
        await storeSession(
          page,
          stand.url,
          sessionOf(stand.backend, signedInAs),
        );
      }
      await page.goto(stand.url + pathname);
      // Page-side code as a text: this project's types have no DOM.
      await page.waitForFunction(
        "document.getElementById('root')?.innerText.trim() !== ''",
      );
      return {page, context, consoleErrors};
    },
    async screenshot(page, name) {
      await untilStill(page);
      mkdirSync(outputDir, {recursive: true});
      const file = path.join(outputDir, `${name}.png`);
      await page.screenshot({path: file});
      return file;
    },
    async closeAll() {
      await Promise.all(contexts.map(c => c.close()));
    },
  };
}

/** The six-digit code the stand-in last sent to "+91" and the ten digits; fails when none. */
export function lastSignInCode(backend: DevBackend, digits: string): string {
  const code = backend
    .state<{lastToPhone: Map<string, string>}>('auth')
    .lastToPhone.get(`+91${digits}`);
  if (code === undefined || !/^\d{6}$/.test(code)) {
    throw new Error(`No sign-in code was sent to +91${digits}`);
  }
  return code;
}

/**
 * Signs in through the real login: the onboarding slides skipped (unless `slides` is false,
 * as after a sign-out), the ten digits, then the code the stand-in sent, until the home grid.
 */
export async function signInThroughLogin(
  preview: Preview,
  page: Page,
  digits: string,
  {slides = true}: {slides?: boolean} = {},
): Promise<void> {
  if (slides) {
    await page.getByRole('button', {name: 'Skip', exact: true}).click();
  }
  await page.getByTestId('phone-input').fill(digits);
  await page.getByTestId('send-otp').click();
  await page.getByText('Enter OTP', {exact: true}).waitFor();
  await page
    .getByTestId('otp-box-0')
    .fill(lastSignInCode(preview.backend, digits));
  await page.getByText('Community Services', {exact: true}).waitFor();
}
