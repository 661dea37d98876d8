import * as fs from 'node:fs';
import * as path from 'node:path';
import type * as ReactModule from 'react';
import type * as Testing from '@testing-library/react-native/pure';
import {devBackend} from '../../test/backend';
import type * as SignIn from '../../test/signIn';
import type * as AppModule from '../../src/app/App';
import type * as SettingsModule from '../../src/core/config/Settings';
import type * as StandIns from '../../dev-backend/src/standIns';

// Counts the app files whose module body has run when the first screen is drawn, signed out
// and signed in, out of all the app files the phone build holds. moduleRunRecorder.js (this
// bench's transformer) makes every app file record itself as it runs.

const root = path.resolve(__dirname, '../..');
const ran = (): Set<string> => {
  const g = globalThis as {__modulesRun?: Set<string>};
  g.__modulesRun ??= new Set();
  return g.__modulesRun;
};

/** The phone build's app files: src/, neither tests nor the preview's `.web` forms. */
function appFiles(folder = path.join(root, 'src')): string[] {
  return fs.readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return appFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name)
      ? [path.relative(root, full)]
      : [];
  });
}

/**
 * Starts the app in a module registry of its own (so nothing an earlier start ran counts) and
 * gives the app files run by the time the first screen shows `firstText`.
 */
async function filesRunBy(
  signedIn: boolean,
  firstText: string,
): Promise<string[]> {
  let files: string[] = [];
  await jest.isolateModulesAsync(async () => {
    ran().clear();
    const settings =
      require('../../src/core/config/Settings') as typeof SettingsModule;
    const standIns =
      require('../../dev-backend/src/standIns') as typeof StandIns;
    settings.overrideSettingsForTests(
      standIns.standInSettings(devBackend().url),
    );
    if (signedIn) {
      await (require('../../test/signIn') as typeof SignIn).signInAs(101);
    }
    const React = require('react') as typeof ReactModule;
    const rntl =
      require('@testing-library/react-native/pure') as typeof Testing;
    const {App} = require('../../src/app/App') as typeof AppModule;
    rntl.render(React.createElement(App));
    await rntl.screen.findByText(firstText, {}, {timeout: 10_000});
    files = [...ran()].sort();
    rntl.cleanup();
  });
  return files;
}

/** How many files of each of src's folders ran. */
const byFolder = (files: string[]) =>
  files.reduce<Record<string, number>>((acc, f) => {
    const folder = f.split(path.sep)[1];
    acc[folder] = (acc[folder] ?? 0) + 1;
    return acc;
  }, {});

test('modules run before the first screen, signed out and signed in', async () => {
  const all = appFiles();
  const signedOut = await filesRunBy(false, 'Skip');
  const signedIn = await filesRunBy(true, 'Community Services');
  const share = (n: number) => `${((100 * n) / all.length).toFixed(1)} %`;

  const report = {
    appFiles: all.length,
    target: `at most ${Math.floor(all.length / 5)} (one fifth)`,
    signedOut: `${signedOut.length} (${share(signedOut.length)})`,
    signedIn: `${signedIn.length} (${share(signedIn.length)})`,
    signedOutByFolder: byFolder(signedOut),
    signedInByFolder: byFolder(signedIn),
  };
  process.stdout.write(
    `\nStart bench (Jest): app files run before the first screen\n${JSON.stringify(report, null, 2)}\n`,
  );
  // Every file counted is one of the app's (the recorder saw nothing else).
  expect(signedIn.filter(f => !all.includes(f))).toEqual([]);
  expect(signedOut.length).toBeLessThanOrEqual(all.length / 5);
  expect(signedIn.length).toBeLessThanOrEqual(all.length / 5);
});
