import {readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';

/** The files Playwright runs: one per journey. */
export const JOURNEY_FILE = /\.journey\.ts$/;

// A file that takes the journeys' `test` is a journey, whatever its name.
const USES_JOURNEY_TEST =
  /import\s*\{[^}]*\btest\b[^}]*\}\s*from\s*'\.\/fixtures'/;

/** Journeys of `dir` whose file name the runner would not match, so they would never run. */
export function unmatchedJourneys(dir: string): string[] {
  return readdirSync(dir)
    .filter(f => f.endsWith('.ts') && !JOURNEY_FILE.test(f))
    .filter(f =>
      USES_JOURNEY_TEST.test(readFileSync(path.join(dir, f), 'utf8')),
    );
}
