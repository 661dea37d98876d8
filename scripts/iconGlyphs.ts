// `npm run icons`: writes src/core/widgets/iconGlyphs.ts, the Ionicons glyphs the app's code
// names, taken from the icon font's own glyph map, so the bundles carry only those.
//
// A name counts where TypeScript expects an icon name: a string literal whose contextual type
// holds every name of `IconName` (a prop, a table or a return typed `IconName`, or optional
// `IconName | undefined`). A name kept in a variable without that type is a type error at its
// use, so the check (`npm run typecheck`, and iconGlyphs.test.ts) finds every name drawn.
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as prettier from 'prettier';
import * as ts from 'typescript';

const root = path.resolve(__dirname, '..');
export const GLYPHS_FILE = path.join(root, 'src/core/widgets/iconGlyphs.ts');
export const ICON_NAME_FILE = path.join(root, 'src/core/widgets/IconName.ts');
const FONT_MAP = '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';

/** The Ionicons font's whole glyph map: name to code point. */
export function fontGlyphs(): Record<string, number> {
  return JSON.parse(
    fs.readFileSync(require.resolve(FONT_MAP, {paths: [root]}), 'utf8'),
  );
}

/** The app's files the phone and the preview build: src/, tests left out. */
export function appFiles(folder = path.join(root, 'src')): string[] {
  return fs.readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return appFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [full]
      : [];
  });
}

/** The project's compiler options (tsconfig.json). */
export function compilerOptions(): ts.CompilerOptions {
  const file = path.join(root, 'tsconfig.json');
  const {config} = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, root).options;
}

const stringLiterals = (type: ts.Type): Set<string> =>
  new Set(
    (type.isUnion() ? type.types : [type])
      .filter((t): t is ts.StringLiteralType => t.isStringLiteral())
      .map(t => t.value),
  );

/** Where a list is expected, the type its elements must have (a spread's operand). */
type Expected = ts.Type | {each: ts.Type};

/** What TypeScript expects at `node`, also through `as const`, spreads and ternaries. */
function expectedAt(
  checker: ts.TypeChecker,
  node: ts.Expression,
): Expected | undefined {
  const direct = checker.getContextualType(node);
  if (direct) {
    return direct;
  }
  const parent = node.parent;
  if (
    ts.isParenthesizedExpression(parent) ||
    ts.isAsExpression(parent) ||
    ts.isSatisfiesExpression(parent) ||
    (ts.isConditionalExpression(parent) && parent.condition !== node)
  ) {
    return expectedAt(checker, parent);
  }
  if (ts.isSpreadElement(parent)) {
    // TypeScript expects the spread itself to be one element: its operand holds such elements.
    const element = checker.getContextualType(parent);
    return element && {each: element};
  }
  if (ts.isArrayLiteralExpression(parent)) {
    const list = expectedAt(checker, parent);
    return list && elementOf(checker, list, parent.elements.indexOf(node));
  }
  if (
    ts.isPropertyAssignment(parent) &&
    parent.initializer === node &&
    ts.isObjectLiteralExpression(parent.parent)
  ) {
    const record = expectedAt(checker, parent.parent);
    const name = parent.name.getText();
    const property =
      record && !('each' in record)
        ? checker.getPropertyOfType(
            checker.getNonNullableType(record),
            name.replace(/^['"]|['"]$/g, ''),
          )
        : undefined;
    return property && checker.getTypeOfSymbol(property);
  }
  return undefined;
}

/** The type expected of element `index` where `list` is expected. */
function elementOf(
  checker: ts.TypeChecker,
  list: Expected,
  index: number,
): ts.Type | undefined {
  if ('each' in list) {
    return list.each;
  }
  const type = checker.getNonNullableType(list);
  if (checker.isTupleType(type)) {
    return checker.getTypeArguments(type as ts.TypeReference)[index];
  }
  return checker.getIndexInfoOfType(type, ts.IndexKind.Number)?.type;
}

/**
 * The icon names `files` use: every string literal standing where the type `IconName` (of
 * `iconNameFile`) is expected, sorted.
 */
export function iconNamesUsed(
  files: string[],
  iconNameFile: string,
  options: ts.CompilerOptions,
): string[] {
  const program = ts.createProgram([...files, iconNameFile], {
    ...options,
    noEmit: true,
  });
  const checker = program.getTypeChecker();
  const alias = program
    .getSourceFile(iconNameFile)
    ?.statements.find(
      (s): s is ts.TypeAliasDeclaration =>
        ts.isTypeAliasDeclaration(s) && s.name.text === 'IconName',
    );
  if (!alias) {
    throw new Error(`${iconNameFile} declares no type IconName`);
  }
  const iconNames = [
    ...stringLiterals(checker.getTypeFromTypeNode(alias.type)),
  ];
  if (iconNames.length === 0) {
    throw new Error('IconName holds no names');
  }
  const standsForIcon = (expected: Expected | undefined) => {
    if (!expected || 'each' in expected) {
      return false;
    }
    const names = stringLiterals(expected);
    return iconNames.every(n => names.has(n));
  };

  const found = new Set<string>();
  for (const file of files) {
    const source = program.getSourceFile(file);
    const visit = (node: ts.Node): void => {
      if (
        ts.isStringLiteralLike(node) &&
        standsForIcon(expectedAt(checker, node))
      ) {
        found.add(node.text);
      }
      ts.forEachChild(node, visit);
    };
    if (source) {
      visit(source);
    }
  }
  return [...found].sort();
}

/** The text of iconGlyphs.ts for `names`; fails on a name the font has no glyph for. */
export async function glyphsSource(
  names: string[],
  font: Record<string, number>,
): Promise<string> {
  const missing = names.filter(n => !(n in font));
  if (missing.length > 0) {
    throw new Error(`No Ionicons glyph named ${missing.join(', ')}`);
  }
  const entries = names.map(n => `  ${JSON.stringify(n)}: ${font[n]},`);
  const text = [
    '// Generated by `npm run icons` (scripts/iconGlyphs.ts) from the names the code draws: do not edit.',
    '',
    '/** The Ionicons glyphs the app draws: name to code point in the Ionicons font. */',
    'export const iconGlyphs = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
  const config = await prettier.resolveConfig(GLYPHS_FILE);
  return prettier.format(text, {...config, filepath: GLYPHS_FILE});
}

/** What iconGlyphs.ts must hold for the code as it stands. */
export async function currentGlyphsSource(): Promise<string> {
  const names = iconNamesUsed(appFiles(), ICON_NAME_FILE, compilerOptions());
  return glyphsSource(names, fontGlyphs());
}

if (require.main === module) {
  currentGlyphsSource().then(
    text => {
      fs.writeFileSync(GLYPHS_FILE, text);
      const count = (text.match(/^ {2}\S.*: \d+,$/gm) ?? []).length;
      console.log(
        `${path.relative(root, GLYPHS_FILE)}: ${count} glyphs of ${Object.keys(fontGlyphs()).length}`,
      );
    },
    e => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
}
