/**
 * End-to-end harness: the browser preview in chromium against an in-process stand-in backend.
 *
 * One build and one browser serve every journey of a run: e2e/all.e2e.ts imports each
 * `*.journey.ts` file, and each journey takes the shared preview in its own describe block:
 *
 *   describe('a journey', () => {
 *     let preview: Preview;
 *     before(async () => { preview = await sharedPreview(); });  // backend reset, log empty
 *   const {page, consoleErrors} = await preview.open();  // fresh browser context, app loaded
 *   await page.getByText('Continue').click();
 *   preview.backend.sent('POST', '/api/v1/auth/send-otp');  // the DevBackend itself
 *   await preview.screenshot(page, 'login-sent');  // e2e/output/login-sent.png
 *   assert.deepEqual(consoleErrors, []);
 *   });
 *
 * - `startPreview({backend})` starts `DevBackend` (options as its constructor takes them) on a
 *   free port of 127.0.0.1, builds the preview with its settings pointing there, serves the
 *   build on another free port and launches headless chromium (CHROMIUM_PATH, else `chromium`
 *   on PATH; Playwright gives every launch a fresh user-data dir).
 * - `preview.backend` is the live DevBackend: `reset()`, `override()`, `sent()`, `state()`,
 *   `core`, `requests`. `preview.backendLog` holds the lines it logged.
 * - `preview.open(path?, {geolocation?})` opens a new context (phone-sized, empty storage) and
 *   waits until the app has drawn something; with `geolocation` the page may read the position
 *   and gets that one (`OpenedApp.context.setGeolocation` moves it). `consoleErrors` collects
 *   console errors and uncaught page errors.
 * - `preview.screenshot(page, name)` saves a PNG under e2e/output/ and returns its path.
 * - Code run inside the page (`page.evaluate`) is best passed as a text: e2e/ is type-checked
 *   with the app's types, which have no DOM. Prefer locators (`getByText`, `getByRole`).
 * - Alerts show as a `role="alertdialog"` with one button per given button.
 */
import {mkdirSync, mkdtempSync, readFileSync, rmSync, statSync} from 'node:fs';
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
} from 'playwright-core';
import type {DevBackendOptions} from '../dev-backend/src/core';
import {DevBackend} from '../dev-backend/src/server';

const root = path.resolve(__dirname, '..');
export const outputDir = path.join(root, 'e2e', 'output');

export type OpenedApp = {
  page: Page;
  context: BrowserContext;
  consoleErrors: string[];
};

export type OpenOptions = {
  /** The position the page is allowed to read (near-me filters). */
  geolocation?: {latitude: number; longitude: number};
};

export type Preview = {
  backend: DevBackend;
  backendLog: string[];
  url: string;
  browser: Browser;
  open(pathname?: string, options?: OpenOptions): Promise<OpenedApp>;
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
};

/** Whether the page's fades and slides have ended (spinners turn for ever, so they do not count). */
const STILL = `document
  .getAnimations()
  .every(a => a.playState !== 'running' || a.effect.getTiming().iterations === Infinity)`;

/** Waits for sheets and dialogs to come to rest, so a picture shows them where they stay. */
async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(STILL, undefined, {timeout: 3_000}).catch(() => {
    // Still moving after three seconds: take the picture as it is.
  });
}

// Without the networking flags chromium keeps calling home, which a closed network refuses.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return configured;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      try {
        if (statSync(candidate).isFile()) {
          return candidate;
        }
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error(
    'No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

async function buildPreview(origin: string, outDir: string): Promise<void> {
  // vite.config.mts reads the backend's origin from here when it compiles the settings in.
  process.env.DEV_BACKEND_ORIGIN = origin;
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  const {build} = await import('vite');
  await build({
    configFile: path.join(root, 'vite.config.mts'),
    logLevel: 'error',
    build: {outDir, emptyOutDir: true},
  });
}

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

async function serveStatic(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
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
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  return server;
}

export async function startPreview(
  options: {backend?: DevBackendOptions} = {},
): Promise<Preview> {
  const backendLog: string[] = [];
  const backend = new DevBackend({
    log: line => backendLog.push(line),
    ...options.backend,
  });
  const origin = await backend.start(0);
  const outDir = mkdtempSync(path.join(tmpdir(), 'ub-preview-'));
  let server: Server | null = null;
  let browser: Browser | null = null;
  try {
    await buildPreview(origin, outDir);
    server = await serveStatic(outDir);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs,
    });
  } catch (e) {
    server?.close();
    await backend.close();
    rmSync(outDir, {recursive: true, force: true});
    throw e;
  }
  const {port} = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  const openBrowser = browser;
  const openServer = server;

  return {
    backend,
    backendLog,
    url,
    browser: openBrowser,
    async open(pathname = '/', {geolocation}: OpenOptions = {}) {
      const context = await openBrowser.newContext({
        viewport: {width: 412, height: 870},
        locale: 'en-IN',
        timezoneId: 'Asia/Kolkata',
      });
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
      await page.goto(url + pathname);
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
    async close() {
      await openBrowser.close();
      await new Promise<void>(resolve => openServer.close(() => resolve()));
      await backend.close();
      rmSync(outDir, {recursive: true, force: true});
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

let shared: Promise<Preview> | null = null;

/**
 * The run's one preview, started on first use. Every call hands it over with the stand-in
 * backend back in its seeded state and its log emptied, so journeys do not see each other.
 */
export async function sharedPreview(): Promise<Preview> {
  shared ??= startPreview();
  const preview = await shared;
  preview.backend.reset();
  preview.backendLog.length = 0;
  return preview;
}

/** Closes the shared preview at the end of the run. */
export async function closeSharedPreview(): Promise<void> {
  const preview = shared;
  shared = null;
  await (await preview)?.close();
}
