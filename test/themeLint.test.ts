/*
 * Feeds small source texts to ESLint under made-up paths and compares the number of
 * `no-restricted-syntax` reports for each with the number its case expects. The cases go as JSON
 * to a child Node process on stdin, and the counts come back as JSON on stdout. Counts are matched
 * to cases by position alone, so the runner must keep their order.
 */
import {execFileSync} from 'node:child_process';
import path from 'node:path';

// The lint rule that keeps colours and font names in the theme, run by ESLint itself (in a
// process of its own: it loads the project's config as `npm run lint` does) on planted files.
const root = path.resolve(__dirname, '..');

/**
 * Run with `node -e` from the project root, so `require('eslint')` resolves from there. Stdout
 * must carry nothing but the JSON array, as the test parses all of it.
 */
const RUNNER = `
const {ESLint} = require('eslint');
const cases = JSON.parse(require('fs').readFileSync(0, 'utf8'));
(async () => {
  const eslint = new ESLint({cwd: process.cwd()});
  const out = [];
  for (const [filePath, code] of cases) {
    const [result] = await eslint.lintText(code, {filePath});
    out.push(result.messages.filter(m => m.ruleId === 'no-restricted-syntax').length);
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

const screen = (style: string) => `import {StyleSheet} from 'react-native';
export const styles = StyleSheet.create({title: ${style}});
`;

/**
 * Name, path given to ESLint, code, expected reports. The path matters as much as the code:
 * '#C69B3C' counts 1 under src/signin but 0 under src/core/theme.
 */
const cases: Array<[string, string, string, number]> = [
  [
    'a hex colour in a screen',
    'src/signin/Planted.tsx',
    screen("{color: '#C69B3C'}"),
    1,
  ],
  [
    'a short hex colour in a widget',
    'src/core/widgets/Planted.tsx',
    screen("{color: '#fff'}"),
    1,
  ],
  [
    'an rgba colour in a screen',
    'src/home/Planted.tsx',
    screen("{backgroundColor: 'rgba(0,0,0,0.4)'}"),
    1,
  ],
  [
    'a colour inside a text',
    'src/core/platform/Planted.web.ts',
    'export const s = `0 1px 2px rgba(0,0,0,0.2)`;\n',
    1,
  ],
  [
    'a font name in a screen',
    'src/signin/Planted.tsx',
    screen("{fontFamily: 'Poppins-SemiBold'}"),
    1,
  ],
  [
    'the body font in the preview',
    'web/Planted.ts',
    "export const family = 'Inter, sans-serif';\n",
    1,
  ],
  [
    'any literal font family',
    'src/signin/Planted.tsx',
    screen("{fontFamily: 'monospace'}"),
    1,
  ],
  [
    'the same colour in the theme',
    'src/core/theme/Planted.ts',
    "export const gold = '#C69B3C';\n",
    0,
  ],
  [
    'tokens and plain words',
    'src/signin/Planted.tsx',
    screen(
      "{color: ui.text, fontFamily: fonts.body, content: 'Inter-caste #1'}",
    ),
    0,
  ],
];

test('colour literals and font names are refused outside the theme, and only there', () => {
  const counts: number[] = JSON.parse(
    execFileSync(process.execPath, ['-e', RUNNER], {
      cwd: root,
      input: JSON.stringify(cases.map(([, file, code]) => [file, code])),
      encoding: 'utf8',
    }),
  );
  // Pairing each count with its case's name lets a failure show which case is off.
  expect(cases.map(([what], i) => [what, counts[i]])).toEqual(
    cases.map(([what, , , expected]) => [what, expected]),
  );
});
