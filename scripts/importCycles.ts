// `npm run lint` (last step): fails on any import circle among the app's own files.
//
// Every relative `import`, `export … from`, `import x = require()`, `require()` and `import()`
// counts, type-only ones too: a type-only circle costs nothing at run time, but it ties the
// files together all the same (the navigator ↔ screen circle was one). A specifier is resolved
// as the bundlers do, once for the phone (Metro, Jest) and once for the preview (Vite: `.web`
// files first); a type-only one as TypeScript does, without platform suffixes (a `.web.ts`
// form takes its types from the phone form). The circles of both are reported.
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as ts from 'typescript';

/** The folders searched when none are named, relative to the project root. */
export const DEFAULT_ROOTS = [
  'src',
  'test',
  'dev-backend',
  'scripts',
  'e2e',
  'web',
];

const SOURCE = /\.(tsx?|jsx?|mts|cts|mjs|cjs)$/;
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'output', 'build']);
const EXTENSIONS = [
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mts',
  '.cts',
  '.mjs',
  '.cjs',
  '.json',
];
/** Platform suffixes tried before the plain file, per bundler. */
const PLATFORMS: Record<string, string[]> = {
  phone: ['.android', '.native', ''],
  preview: ['.web', ''],
};

function sourceFiles(folder: string): string[] {
  if (!fs.existsSync(folder)) {
    return [];
  }
  const found: string[] = [];
  for (const entry of fs.readdirSync(folder, {withFileTypes: true})) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.has(entry.name) && !entry.name.startsWith('.')) {
        found.push(...sourceFiles(full));
      }
    } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      found.push(full);
    }
  }
  return found;
}

/** A relative module specifier a file names, and whether only types come through it. */
export type Specifier = {name: string; typeOnly: boolean};

/** Whether an import or export brings types only (the compilers drop it from the bundle). */
function bringsTypesOnly(
  node: ts.ImportDeclaration | ts.ExportDeclaration,
): boolean {
  if (ts.isExportDeclaration(node)) {
    const clause = node.exportClause;
    return (
      node.isTypeOnly ||
      (clause !== undefined &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every(e => e.isTypeOnly))
    );
  }
  const clause = node.importClause;
  if (!clause) {
    return false;
  }
  const named = clause.namedBindings;
  return (
    clause.isTypeOnly ||
    (clause.name === undefined &&
      named !== undefined &&
      ts.isNamedImports(named) &&
      named.elements.length > 0 &&
      named.elements.every(e => e.isTypeOnly))
  );
}

/** The relative module specifiers a file names. */
export function importedSpecifiers(file: string, text: string): Specifier[] {
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    false,
    /\.[jt]sx$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: Specifier[] = [];
  const take = (node: ts.Node | undefined, typeOnly = false) => {
    if (node && ts.isStringLiteralLike(node)) {
      found.push({name: node.text, typeOnly});
    }
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      take(node.moduleSpecifier, bringsTypesOnly(node));
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference)
    ) {
      take(node.moduleReference.expression, node.isTypeOnly);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) &&
          node.expression.text === 'require'))
    ) {
      take(node.arguments[0]);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument)
    ) {
      take(node.argument.literal, true);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter(s => s.name.startsWith('./') || s.name.startsWith('../'));
}

function isFile(p: string): boolean {
  return fs.existsSync(p) && fs.statSync(p).isFile();
}

/** The file a relative specifier names for one bundler, or undefined if none exists. */
function resolve(
  from: string,
  specifier: string,
  platforms: string[],
): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  // TypeScript's ESM style names the emitted file: "./x.js" for x.ts.
  const stems = [base, base.replace(/\.[cm]?js$/, '')];
  for (const stem of stems) {
    for (const candidate of [stem, path.join(stem, 'index')]) {
      for (const platform of platforms) {
        for (const extension of EXTENSIONS) {
          if (isFile(candidate + platform + extension)) {
            return candidate + platform + extension;
          }
        }
      }
    }
  }
  return isFile(base) ? base : undefined;
}

/** Tarjan's strongly connected components of the graph. */
function components(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const result: string[][] = [];
  let next = 0;
  const connect = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        connect(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      result.push(component);
    }
  };
  for (const node of [...graph.keys()].sort()) {
    if (!index.has(node)) {
      connect(node);
    }
  }
  return result;
}

/** The shortest circle from `start` back to itself inside `members`, as a chain of files. */
function shortestCircle(
  graph: Map<string, string[]>,
  start: string,
  members: Set<string>,
): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const to of graph.get(node) ?? []) {
      if (!members.has(to)) {
        continue;
      }
      if (to === start) {
        const chain = [start];
        for (let at = node; at !== start; at = cameFrom.get(at)!) {
          chain.splice(1, 0, at);
        }
        return [...chain, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

/** The same circle, begun (and ended) at its smallest file name. */
function fromSmallest(circle: string[]): string[] {
  const ring = circle.slice(0, -1);
  const first = ring.indexOf([...ring].sort()[0]);
  const turned = [...ring.slice(first), ...ring.slice(0, first)];
  return [...turned, turned[0]];
}

/**
 * A graph's circles: for each tangle (files that all reach one another), the shortest circles
 * that together name each of its files; each circle runs from its smallest file back to it.
 */
function circlesOf(graph: Map<string, string[]>): string[][] {
  const circles: string[][] = [];
  for (const component of components(graph)) {
    const members = new Set(component);
    const single = component[0];
    if (component.length === 1 && !graph.get(single)?.includes(single)) {
      continue;
    }
    // Circles until each file of the tangle is in one: every file in a circle gets named.
    const uncovered = new Set(component);
    for (const start of [...component].sort()) {
      if (uncovered.has(start)) {
        const circle = shortestCircle(graph, start, members);
        circle.forEach(file => uncovered.delete(file));
        circles.push(fromSmallest(circle));
      }
    }
  }
  return circles;
}

/**
 * The import circles among the source files under `roots`, file names relative to `cwd`,
 * each circle once even when both bundlers see it.
 */
export function findImportCycles(
  roots: string[],
  cwd: string = process.cwd(),
): string[][] {
  const files = roots.flatMap(root => sourceFiles(path.resolve(cwd, root)));
  const imports = new Map(
    files.map(file => [
      file,
      importedSpecifiers(file, fs.readFileSync(file, 'utf8')),
    ]),
  );
  const seen = new Set<string>();
  const circles: string[][] = [];
  for (const platforms of Object.values(PLATFORMS)) {
    const graph = new Map<string, string[]>();
    for (const [file, specifiers] of imports) {
      const targets = specifiers
        .map(s => resolve(file, s.name, s.typeOnly ? [''] : platforms))
        .filter((t): t is string => t !== undefined && imports.has(t));
      graph.set(file, [...new Set(targets)].sort());
    }
    for (const circle of circlesOf(graph)) {
      const named = circle.map(file => path.relative(cwd, file));
      const key = named.join(' ');
      if (!seen.has(key)) {
        seen.add(key);
        circles.push(named);
      }
    }
  }
  return circles;
}

if (require.main === module) {
  const roots = process.argv.slice(2);
  const circles = findImportCycles(roots.length > 0 ? roots : DEFAULT_ROOTS);
  if (circles.length > 0) {
    console.error(`Import circles (${circles.length}):`);
    for (const circle of circles) {
      console.error(`  ${circle.join('\n    -> ')}\n`);
    }
    process.exit(1);
  }
}
