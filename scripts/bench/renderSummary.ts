/*
 * Reads the row counts, one JSON object per line, and lays them out as a text table with padded
 * columns. run.ts deletes the file before its steps, so the table it prints holds that run's
 * counts alone.
 */
import {existsSync, readFileSync} from 'node:fs';
import type {RowCount} from './measureRows';
import {ROWS_FILE} from './measureRows';

/** The row counts of the last run as one table, or null when none were written. */
export function renderSummary(): string | null {
  if (!existsSync(ROWS_FILE)) {
    return null;
  }
  // A closing newline leaves an empty last piece, on which JSON.parse would throw.
  const counts = readFileSync(ROWS_FILE, 'utf8')
    .split('\n')
    .filter(l => l.trim() !== '')
    .map(l => JSON.parse(l) as RowCount);
  const head = ['scenario', 'rows drawn', 'floor', 'screen renders', 'counted'];
  const lines = counts.map(c => [
    c.scenario,
    String(c.drawn),
    String(c.floor),
    c.screenRenders.toFixed(1),
    c.rows,
  ]);
  // Headings count too: 'floor' above the values 9 and 120 makes a column 5 wide.
  const widths = head.map((h, i) =>
    Math.max(h.length, ...lines.map(l => l[i].length)),
  );
  const row = (cells: string[]) =>
    `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [
    row(head),
    row(widths.map(w => '-'.repeat(w))),
    ...lines.map(row),
  ].join('\n');
}
