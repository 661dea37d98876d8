import {spawnSync} from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import {findImportCycles} from './importCycles';

// Each test writes its files into a fresh folder outside the project, so no planted circle is
// ever part of the app's own check.
let root: string;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
});

afterEach(() => {
  fs.rmSync(root, {recursive: true, force: true});
});

function plant(files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, name);
    fs.mkdirSync(path.dirname(file), {recursive: true});
    fs.writeFileSync(file, text);
  }
}

const cycles = () => findImportCycles(['src'], root);

test('files that import each other in a line make no circle', () => {
  plant({
    'src/app/Navigator.tsx': "import {Screen} from '../home/Screen';",
    'src/home/Screen.tsx': "import type {Props} from '../app/routes';",
    'src/app/routes.ts': 'export type Props = {};',
  });
  expect(cycles()).toEqual([]);
});

test('a screen taking its props from the navigator that imports it is a circle, type-only or not', () => {
  plant({
    'src/app/Navigator.tsx': "import {Screen} from '../home/Screen';",
    'src/home/Screen.tsx': "import type {Props} from '../app/Navigator';",
  });
  expect(cycles()).toEqual([
    ['src/app/Navigator.tsx', 'src/home/Screen.tsx', 'src/app/Navigator.tsx'],
  ]);
});

test('a circle through export-from, require, import() and an index file is reported as its chain', () => {
  plant({
    'src/a.ts': "export {b} from './b';",
    'src/b.ts': "const c = require('./lib');",
    'src/lib/index.ts': "export const load = () => import('../a');",
  });
  expect(cycles()).toEqual([
    ['src/a.ts', 'src/b.ts', 'src/lib/index.ts', 'src/a.ts'],
  ]);
});

test('every file of a tangle is named in some circle', () => {
  plant({
    'src/hub.ts': "import './one';\nimport './two';",
    'src/one.ts': "import './hub';",
    'src/two.ts': "import './hub';",
  });
  expect(cycles()).toEqual([
    ['src/hub.ts', 'src/one.ts', 'src/hub.ts'],
    ['src/hub.ts', 'src/two.ts', 'src/hub.ts'],
  ]);
});

test('a preview form that takes its types from the phone form is no circle', () => {
  plant({
    'src/Alerts.ts': "import {x} from './helper';\nexport type A = {};",
    'src/Alerts.web.ts': "import type {A} from './Alerts';",
    'src/helper.ts': 'export const x = 1;',
  });
  expect(cycles()).toEqual([]);
});

test('a circle only the preview sees, through a .web file, is reported', () => {
  plant({
    'src/Links.ts': 'export const open = 1;',
    'src/Links.web.ts': "import {share} from './share';",
    'src/share.ts': "import {open} from './Links';",
  });
  expect(cycles()).toEqual([
    ['src/Links.web.ts', 'src/share.ts', 'src/Links.web.ts'],
  ]);
});

test('the command exits 1 and prints the chain on a circle, 0 without one', () => {
  const tsx = path.join(process.cwd(), 'node_modules', '.bin', 'tsx');
  const run = () =>
    spawnSync(tsx, ['scripts/importCycles.ts', path.join(root, 'src')], {
      encoding: 'utf8',
    });
  plant({'src/a.ts': "import './b';", 'src/b.ts': 'export {};'});
  expect(run().status).toBe(0);

  plant({'src/b.ts': "import './a';"});
  const failed = run();
  expect(failed.status).toBe(1);
  expect(failed.stderr).toContain('Import circles (1)');
  expect(failed.stderr).toMatch(/a\.ts\n\s+-> .*b\.ts\n\s+-> .*a\.ts/);
});
