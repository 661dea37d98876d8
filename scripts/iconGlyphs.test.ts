/*
 * Checks the icon generator from three sides: the glyph file in the source tree against freshly
 * generated text, the search for icon names, and the refusal of a name the font lacks. The first
 * test reads the real app code and font map. The second compiles a few files of its own in a
 * temporary folder, so its result does not shift when the app starts drawing other icons.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import {
  compilerOptions,
  currentGlyphsSource,
  fontGlyphs,
  GLYPHS_FILE,
  glyphsSource,
  iconNamesUsed,
} from './iconGlyphs';

test('iconGlyphs.ts holds exactly the glyphs the code names, at the font\'s code points (else run "npm run icons")', async () => {
  // The whole text is compared, so a change in order or formatting fails as well as a missing or
  // unused glyph.
  expect(fs.readFileSync(GLYPHS_FILE, 'utf8')).toBe(
    await currentGlyphsSource(),
  );
});

test('a name counts wherever an icon name is expected, and nowhere else', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-names-'));
  try {
    const write = (name: string, text: string) => {
      fs.writeFileSync(path.join(dir, name), text);
      return path.join(dir, name);
    };
    // The subset as the app keeps it: its own names count only where code draws them.
    write('glyphs.ts', "export const glyphs = {add: 1, 'close-circle': 2};");
    const iconName = write(
      'IconName.ts',
      "import type {glyphs} from './glyphs';\nexport type IconName = keyof typeof glyphs;",
    );
    // The names wanted stand in a JSX prop, a call argument, a record value, both branches of a
    // ternary, and tuples with and without a spread. 'Row', 'Other' and 'close' stand where a
    // plain string is expected and 'image' where nothing is, so none of them may be found.
    const uses = write(
      'uses.tsx',
      `import type {IconName} from './IconName';
declare namespace JSX { interface IntrinsicElements {} interface Element {} }
declare function Icon(props: {name: IconName; size?: number}): JSX.Element;
declare function icon(name: IconName): void;
export const drawn = <Icon name="flag" size={2} />;
icon('heart');
export const table: Record<string, IconName> = {a: 'star'};
export const pick = (on: boolean): IconName | undefined => (on ? 'play' : 'pause');
export const rows: ReadonlyArray<readonly [string, IconName]> = [
  ...(on() ? [['Row', 'mail'] as const] : []),
  ['Other', 'send'],
];
declare function on(): boolean;
export const label: string = 'close';
export const role = {role: 'image'};
`,
    );
    // glyphs.ts is searched too, to show that its quoted key 'close-circle' does not count as a
    // use.
    const names = iconNamesUsed(
      [uses, path.join(dir, 'glyphs.ts')],
      iconName,
      compilerOptions(),
    );
    expect(names).toEqual([
      'flag',
      'heart',
      'mail',
      'pause',
      'play',
      'send',
      'star',
    ]);
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
});

test('a name the font has no glyph for stops the generation', async () => {
  const font = fontGlyphs();
  await expect(glyphsSource(['heart', 'hart'], font)).rejects.toThrow(
    'No Ionicons glyph named hart',
  );
  await expect(glyphsSource(['heart'], font)).resolves.toContain(
    `heart: ${font.heart},`,
  );
});
