/*
 * Tests the import-circle finder both as a function, over a table of small source trees, and as a
 * command run in a child process. The hooks give each test its own `root`, `plant` fills it, and
 * the finder is then pointed at the `src` folder inside. A chain ends on the file it began with,
 * so a circle of two files is expected as three paths.
 */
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

/**
 * Files planted earlier in the same test stay unless named again, which lets a test change one
 * file and run again.
 */
function plant(files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, name);
    fs.mkdirSync(path.dirname(file), {recursive: true});
    fs.writeFileSync(file, text);
  }
}

/**
 * Each row holds a title, the files to plant and the chains expected, with an empty list for no
 * circle. Both the chains and the files within them are compared in order. In the last row
 * share.ts imports './Links', which the preview takes as Links.web.ts; that file imports share.ts,
 * so the circle closes there, while the phone's Links.ts imports nothing.
 */
const cases: [string, Record<string, string>, string[][]][] = [
  [
    'files that import each other in a line make no circle',
    {
      'src/app/Navigator.tsx': "import {Screen} from '../home/Screen';",
      'src/home/Screen.tsx': "import type {Props} from '../app/routes';",
      'src/app/routes.ts': 'export type Props = {};',
    },
    [],
  ],
  [
    'a screen taking its props from the navigator that imports it is a circle, type-only or not',
    {
      'src/app/Navigator.tsx': "import {Screen} from '../home/Screen';",
      'src/home/Screen.tsx': "import type {Props} from '../app/Navigator';",
    },
    [['src/app/Navigator.tsx', 'src/home/Screen.tsx', 'src/app/Navigator.tsx']],
  ],
  [
    'a circle through export-from, require, import() and an index file is reported as its chain',
    {
      'src/a.ts': "export {b} from './b';",
      'src/b.ts': "const c = require('./lib');",
      'src/lib/index.ts': "export const load = () => import('../a');",
    },
    [['src/a.ts', 'src/b.ts', 'src/lib/index.ts', 'src/a.ts']],
  ],
  [
    'every file of a tangle is named in some circle',
    {
      'src/hub.ts': "import './one';\nimport './two';",
      'src/one.ts': "import './hub';",
      'src/two.ts': "import './hub';",
    },
    [
      ['src/hub.ts', 'src/one.ts', 'src/hub.ts'],
      ['src/hub.ts', 'src/two.ts', 'src/hub.ts'],
    ],
  ],
  [
    'a preview form that takes its types from the phone form is no circle',
    {
      'src/Alerts.ts': "import {x} from './helper';\nexport type A = {};",
      'src/Alerts.web.ts': "import type {A} from './Alerts';",
      'src/helper.ts': 'export const x = 1;',
    },
    [],
  ],
  [
    'a circle only the preview sees, through a .web file, is reported',
    {
      'src/Links.ts': 'export const open = 1;',
      'src/Links.web.ts': "import {share} from './share';",
      'src/share.ts': "import {open} from './Links';",
    },
    [['src/Links.web.ts', 'src/share.ts', 'src/Links.web.ts']],
  ],
];

test.each(cases)('%s', (_name, files, circles) => {
  plant(files);
  expect(findImportCycles(['src'], root)).toEqual(circles);
});

test('the command exits 1 and prints the chain on a circle, 0 without one', () => {
  const tsx = path.join(process.cwd(), 'node_modules', '.bin', 'tsx');
  // Both tsx and the script path are taken from the working directory, so Jest has to be started
  // at the project root.
  const run = () =>
    spawnSync(tsx, ['scripts/importCycles.ts', path.join(root, 'src')], {
      encoding: 'utf8',
    });
  plant({'src/a.ts': "import './b';", 'src/b.ts': 'export {};'});
  expect(run().status).toBe(0);

  // Only b.ts is rewritten: a.ts still imports it from the first planting, so the two now form a
  // -> b -> a.
  plant({'src/b.ts': "import './a';"});
  const failed = run();
  expect(failed.status).toBe(1);
  expect(failed.stderr).toContain('Import circles (1)');
  // The pattern leaves room for whatever path stands before b.ts and the closing a.ts, and fixes
  // only their order and the one-file-per-line arrows.
  expect(failed.stderr).toMatch(/a\.ts\n\s+-> .*b\.ts\n\s+-> .*a\.ts/);
});
