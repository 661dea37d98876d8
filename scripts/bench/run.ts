import {spawnSync} from 'node:child_process';
import {rmSync} from 'node:fs';
import {ROWS_FILE} from './measureRows';
import {renderSummary} from './renderSummary';

// `npm run bench`: the render counts (Reassure over the real screens), the timing benches,
// then the start-up measure when the project has one; the row table comes last.
const run = (command: string, args: string[]) =>
  spawnSync(command, args, {stdio: 'inherit'}).status === 0;

rmSync(ROWS_FILE, {force: true});
const steps = [
  run('npx', [
    'reassure',
    '--testMatch',
    '<rootDir>/scripts/bench/**/*.perf.tsx',
    '--',
    '--config',
    'scripts/bench/jest.config.js',
  ]),
  run('npx', ['jest', '-c', 'scripts/bench/jest.config.js']),
  run('npm', ['run', 'bench:start', '--if-present']),
];
const summary = renderSummary();
if (summary !== null) {
  process.stdout.write(
    `\nRows drawn by one action (Reassure over the real screens)\n${summary}\n`,
  );
}
process.exitCode = steps.every(Boolean) ? 0 : 1;
