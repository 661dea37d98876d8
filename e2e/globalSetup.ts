import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {unmatchedJourneys} from './journeyFiles';

const root = path.resolve(__dirname, '..');

/** Where the run's one preview build lies; every worker serves it. */
export const PREVIEW_DIR_ENV = 'UB_E2E_PREVIEW_DIR';

/**
 * Before any worker starts: every journey file is one the runner picks up, and the preview is
 * built once, finding its backend at the page's own origin.
 */
export default async function globalSetup(): Promise<() => void> {
  const unmatched = unmatchedJourneys(__dirname);
  if (unmatched.length > 0) {
    throw new Error(
      `Journeys the runner would skip (name them *.journey.ts): ${unmatched.join(', ')}`,
    );
  }
  const outDir = mkdtempSync(path.join(tmpdir(), 'ub-preview-'));
  // vite.config.mts reads these when it compiles the settings in: "same-origin" makes the
  // page find its backend at its own origin, where each worker's stand-in serves it.
  process.env.DEV_BACKEND_ORIGIN = 'same-origin';
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  try {
    const {build} = await import('vite');
    await build({
      configFile: path.join(root, 'vite.config.mts'),
      logLevel: 'error',
      build: {outDir, emptyOutDir: true},
    });
  } catch (e) {
    rmSync(outDir, {recursive: true, force: true});
    throw e;
  } finally {
    delete process.env.DEV_BACKEND_ORIGIN;
  }
  // Read by the workers, which start after this.
  process.env[PREVIEW_DIR_ENV] = outDir;
  return () => rmSync(outDir, {recursive: true, force: true});
}
