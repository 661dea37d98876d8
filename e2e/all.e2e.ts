/*
 * Gathers the journeys into one run by importing them, and closes the shared preview after the
 * tests. The import list decides what runs; the test at the end compares it with the directory, so
 * a journey file without an import is reported by name.
 */
import assert from 'node:assert/strict';
import {readdirSync, readFileSync} from 'node:fs';
import {after, test} from 'node:test';
import {closeSharedPreview} from './harness';

// Every journey runs in this one process, on one preview build and one browser.
import './accountInfo.journey';
import './app.journey';
import './communityBoards.journey';
import './events.journey';
import './signInToHome.journey';
import './account.journey';
import './familyDirectory.journey';
import './matrimonyProfile.journey';
import './feed.journey';
import './directories.journey';
import './business.journey';
import './familyEditor.journey';
import './profileEditor.journey';
import './browse.journey';
import './bloodDonors.journey';
import './memorials.journey';
import './jobs.journey';
import './interests.journey';
import './chat.journey';
import './classifieds.journey';
import './gigWork.journey';
import './property.journey';
import './everyEntry.journey';

after(closeSharedPreview);

test('every journey file of e2e/ is run', () => {
  const self = readFileSync(__filename, 'utf8');
  // The check searches this file's own source text: `jobs.journey.ts` needs `import
  // './jobs.journey';` with exactly these quotes and the semicolon.
  const missing = readdirSync(__dirname)
    .filter(f => f.endsWith('.journey.ts'))
    .filter(f => !self.includes(`import './${f.replace(/\.ts$/, '')}';`));
  assert.deepEqual(missing, []);
});
