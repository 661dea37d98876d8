import {defineConfig} from '@playwright/test';
import {chromiumArgs, findChromium} from './e2e/chromium';
import {JOURNEY_FILE} from './e2e/journeyFiles';

// The browser journeys: one file each, spread over workers that each have their own stand-in.
export default defineConfig({
  testDir: 'e2e',
  testMatch: JOURNEY_FILE,
  globalSetup: './e2e/globalSetup.ts',
  // A file's tests run in order on one worker unless the file says otherwise.
  fullyParallel: false,
  // Three workers in four cores (`npm run e2e -- --workers 4` for fewer).
  workers: '75%',
  forbidOnly: !!process.env.CI,
  timeout: 90_000,
  expect: {timeout: 10_000},
  reporter: [['list']],
  // Traces and failure pictures; the journeys' own screenshots go to e2e/output/.
  outputDir: 'e2e/test-results',
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {executablePath: findChromium(), args: chromiumArgs},
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
