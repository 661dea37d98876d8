import {test as base, type BrowserContext} from '@playwright/test';
import {PREVIEW_DIR_ENV} from './globalSetup';
import {previewOf, startStand, type Preview, type Stand} from './harness';

export {expect} from '@playwright/test';

type WorkerFixtures = {
  /** The worker's own stand-in, the journey file it last served and the pages kept for it. */
  stand: {stand: Stand; file: string; kept: BrowserContext[]};
};

type TestFixtures = {
  preview: Preview;
  /**
   * The file's tests build on one another (`test.use({carryOn: true})` in a serial file): the
   * backend is reset once, as the worker starts on the file, not before each test.
   */
  carryOn: boolean;
};

/** The journeys' `test`: each takes `preview`, its worker's stand-in (see harness.ts). */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  carryOn: [false, {option: true}],
  stand: [
    async ({}, provide) => {
      const dir = process.env[PREVIEW_DIR_ENV];
      if (!dir) {
        throw new Error(
          'No preview build: run the journeys through `npm run e2e`',
        );
      }
      const stand = await startStand(dir);
      const served = {stand, file: '', kept: [] as BrowserContext[]};
      await provide(served);
      await Promise.all(served.kept.map(c => c.close()));
      await stand.close();
    },
    {scope: 'worker'},
  ],
  preview: async ({stand: served, browser, carryOn}, provide, testInfo) => {
    const {stand} = served;
    if (!carryOn || served.file !== testInfo.file) {
      await Promise.all(served.kept.splice(0).map(c => c.close()));
      stand.backend.reset();
      stand.backendLog.length = 0;
      served.file = testInfo.file;
    }
    const preview = previewOf(stand, browser, served.kept);
    await provide(preview);
    await preview.closeAll();
    if (testInfo.status !== testInfo.expectedStatus) {
      await testInfo.attach('backend log', {
        body: stand.backendLog.join('\n'),
        contentType: 'text/plain',
      });
    }
  },
});
