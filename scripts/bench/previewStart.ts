// `npm run bench:start`: how long the browser preview takes to draw its first screen, against a
// floor page (react-native-web drawing one text, web/floor/) built with the same Vite setup in
// the same run. Both are built, served by Vite's preview server and opened in headless chromium
// (CHROMIUM_PATH, else `chromium` on PATH), each run in a fresh context with empty storage and
// cache; the figures are the medians of BENCH_RUNS runs (7 unless set).
//
// - first screen: from navigation start until the first screen's text is in the page, its fonts
//   have come and a frame has been drawn after (the onboarding's "Skip" for the preview, signed
//   out as on a first visit);
// - /init sent: when the master-data request left; script before it: that time less the moment
//   the page's own scripts (its module script and their preloads) had arrived: the start-up code
//   run before the app asks for anything;
// - fonts came: when the last font file had arrived (0: the page loads none);
// - JS: the script bytes fetched before the first screen showed.
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {chromium, type Browser} from 'playwright-core';
import type {PreviewServer} from 'vite';
import {DevBackend} from '../../dev-backend/src/server';
import {chromiumArgs, findChromium} from '../../e2e/chromium';

const root = path.resolve(__dirname, '../..');
const configFile = path.join(root, 'vite.config.mts');
const RUNS = Number(process.env.BENCH_RUNS || 7);

type Page = {label: string; root: string; firstText: string};
type Served = {url: string; scripts: string[]};

const PAGES: Page[] = [
  {label: 'preview', root: path.join(root, 'web'), firstText: 'Skip'},
  {
    label: 'floor',
    root: path.join(root, 'web/floor'),
    firstText: 'Hello from the floor page',
  },
];

type Run = {
  firstScreenMs: number;
  initSentMs: number | null;
  scriptBeforeInitMs: number | null;
  fontsCameMs: number;
  jsKb: number;
};

/**
 * Page-side (as a text: the project's types have no DOM): marks when `text` is first drawn, in
 * its fonts (the app's fonts block text until they have come).
 */
const markFirstScreen = (text: string) => `(() => {
  const shown = () => document.getElementById('root')?.innerText.includes(${JSON.stringify(text)});
  const observer = new MutationObserver(() => {
    if (shown()) {
      observer.disconnect();
      requestAnimationFrame(() => {
        document.body.offsetWidth;
        document.fonts.ready.then(() =>
          requestAnimationFrame(() => { window.__firstScreenMs = performance.now(); }),
        );
      });
    }
  });
  observer.observe(document, {childList: true, subtree: true, characterData: true});
})()`;

/** Page-side: the run's figures; `upFront` are the paths of the scripts the page's HTML names. */
const readRun = (upFront: string[]) => `(() => {
  const first = window.__firstScreenMs;
  const path = r => new URL(r.name).pathname;
  const resources = performance.getEntriesByType('resource');
  const scripts = resources.filter(r => path(r).endsWith('.js'));
  const init = resources.find(r => path(r) === '/api/v1/init');
  const upFront = new Set(${JSON.stringify(upFront)});
  const loaded = Math.max(0, ...scripts.filter(s => upFront.has(path(s))).map(s => s.responseEnd));
  return {
    firstScreenMs: first,
    initSentMs: init ? init.startTime : null,
    scriptBeforeInitMs: init ? init.startTime - loaded : null,
    fontsCameMs: Math.max(0, ...resources.filter(r => path(r).endsWith(".ttf")).map(r => r.responseEnd)),
    jsKb: scripts.filter(s => s.startTime < first).reduce((n, s) => n + s.encodedBodySize, 0) / 1024,
  };
})()`;

/** The scripts a built page's HTML loads: its module script and the modules it preloads. */
function scriptsOf(outDir: string): string[] {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [
    ...html.matchAll(/<script type="module"[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link rel="modulepreload"[^>]*\shref="([^"]+)"/g),
  ].map(m => m[1]);
}

async function measure(browser: Browser, served: Served, page: Page) {
  const context = await browser.newContext({
    viewport: {width: 412, height: 870},
  });
  try {
    await context.addInitScript(markFirstScreen(page.firstText));
    const tab = await context.newPage();
    await tab.goto(served.url);
    await tab.waitForFunction('window.__firstScreenMs !== undefined', null, {
      timeout: 30_000,
    });
    return (await tab.evaluate(readRun(served.scripts))) as Run;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function summary(runs: Run[]) {
  const of = (pick: (r: Run) => number | null) => {
    const values = runs.map(pick).filter((v): v is number => v !== null);
    return values.length ? Number(median(values).toFixed(1)) : null;
  };
  return {
    firstScreenMs: of(r => r.firstScreenMs),
    initSentMs: of(r => r.initSentMs),
    scriptBeforeInitMs: of(r => r.scriptBeforeInitMs),
    fontsCameMs: of(r => r.fontsCameMs),
    jsKbBeforeFirstScreen: of(r => r.jsKb),
    firstScreenRunsMs: runs.map(r => Number(r.firstScreenMs.toFixed(1))),
  };
}

async function main() {
  // Loaded as the ES module it is: required through tsx, its preload helper's text (which Vite
  // writes into the bundle) would come out rewritten for CommonJS and break the page.
  const {build, preview} = await import('vite');
  const backend = new DevBackend({log: () => undefined});
  const servers: PreviewServer[] = [];
  const dirs: string[] = [];
  let browser: Browser | null = null;
  try {
    // vite.config.mts compiles the stand-in's address in from here.
    process.env.DEV_BACKEND_ORIGIN = await backend.start(0);
    process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
    const served: Served[] = [];
    for (const page of PAGES) {
      const outDir = mkdtempSync(
        path.join(tmpdir(), `ub-bench-${page.label}-`),
      );
      dirs.push(outDir);
      const options = {configFile, root: page.root, logLevel: 'error' as const};
      await build({...options, build: {outDir, emptyOutDir: true}});
      const server = await preview({
        ...options,
        build: {outDir},
        preview: {host: '127.0.0.1', port: 0},
      });
      servers.push(server);
      served.push({
        url: server.resolvedUrls?.local[0] ?? '',
        scripts: scriptsOf(outDir),
      });
    }
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs,
    });
    const runs: Run[][] = PAGES.map(() => []);
    // One run of each first, not counted: chromium's own first start.
    for (let i = -1; i < RUNS; i++) {
      for (const [p, page] of PAGES.entries()) {
        const run = await measure(browser, served[p], page);
        if (i >= 0) {
          runs[p].push(run);
        }
      }
    }
    const [app, floor] = runs.map(summary);
    const report = {
      runs: RUNS,
      preview: app,
      floor,
      previewOverFloorMs: Number(
        ((app.firstScreenMs ?? 0) - (floor.firstScreenMs ?? 0)).toFixed(1),
      ),
    };
    process.stdout.write(
      `\nPreview start bench (headless chromium, medians)\n${JSON.stringify(report, null, 2)}\n`,
    );
  } finally {
    await browser?.close();
    for (const server of servers) {
      await server.close();
    }
    await backend.close();
    for (const dir of dirs) {
      rmSync(dir, {recursive: true, force: true});
    }
  }
}

main().catch(e => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exit(1);
});
