import {appendFileSync, mkdirSync} from 'node:fs';
import {dirname, join} from 'node:path';
import type React from 'react';
import {measureRenders} from 'reassure';
import {draws, resetDraws} from './countDraws';

/** Where the row counts go: beside Reassure's own results. */
export const ROWS_FILE = join(
  dirname(process.env.REASSURE_OUTPUT_FILE ?? '.reassure/current.perf'),
  'rows.jsonl',
);

export type RowCount = {
  scenario: string;
  /** What was counted: the row components' names. */
  rows: string;
  /** Rows drawn by the measured action (the most of any run). */
  drawn: number;
  /** What the screen should draw at best. */
  floor: number;
  /** Reassure: renders of the whole screen in a run (opening and action), on average. */
  screenRenders: number;
};

export type RowScenario = {
  /** The row components counted, as `counting` names them. */
  rows: string[];
  floor: number;
  /** Sets up the stand-in backend and the phone before each run. */
  before?: () => Promise<void>;
  /** Waits until the screen shows what the action works on. */
  ready: () => Promise<void>;
  /** The measured action; only the rows it draws count. */
  action: () => Promise<void>;
};

/**
 * Opens the real screen with Reassure a few times, runs `action` on it each time and counts
 * the rows it drew. The count goes to the rows file and back to the caller.
 */
export async function measureRows(
  scenario: string,
  ui: () => React.ReactElement,
  s: RowScenario,
): Promise<RowCount> {
  const perRun: number[] = [];
  const stats = await measureRenders(ui(), {
    runs: 3,
    warmupRuns: 1,
    beforeEach: s.before,
    scenario: async () => {
      await s.ready();
      resetDraws();
      await s.action();
      perRun.push(draws(...s.rows));
    },
  });
  const count: RowCount = {
    scenario,
    rows: s.rows.join(', '),
    drawn: Math.max(...perRun.slice(1)),
    floor: s.floor,
    screenRenders: stats.meanCount,
  };
  mkdirSync(dirname(ROWS_FILE), {recursive: true});
  appendFileSync(ROWS_FILE, JSON.stringify(count) + '\n');
  process.stdout.write(`\n${scenario}: ${count.drawn} ${count.rows} drawn\n`);
  return count;
}
