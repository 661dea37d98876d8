/*
 * Guards the structure of the areas folder by reading its sources and loading its modules. One set
 * of tests scans import lines as text for links between areas; the others require each file, pick
 * out the exported areas by shape, count their routes and check that they are registered.
 */
import {readdirSync, readFileSync} from 'node:fs';
import {dirname, join, relative, resolve, sep} from 'node:path';
import {CoreState, type Area, type AreaContext} from '../core';
import {Router} from '../router';
import {areas} from '.';

/** Past this many routes an area gets a folder of its own: areas/<area>/index.ts. */
const MAX_ROUTES_IN_ONE_FILE = 12;

// Areas stand apart: each imports only the shared modules and its own folder's files, so an
// area can be added, changed or dropped without touching another.
const AREAS = __dirname;
/**
 * Kept without file extensions because import specifiers resolve to paths without one.
 */
const SHARED = ['core', 'router', 'validate', 'png'].map(m =>
  join(AREAS, '..', m),
);

function sources(dir: string): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap(e => {
    const path = join(dir, e.name);
    if (e.isDirectory()) {
      return sources(path);
    }
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)
      ? [path]
      : [];
  });
}

/** The area a file belongs to: its own name, or its folder's name. */
const areaOf = (file: string) =>
  relative(AREAS, file)
    .split(sep)[0]
    .replace(/\.tsx?$/, '');

/**
 * Matches specifiers that start with a dot, so packages and node: modules are skipped.
 */
const relativeImports = (file: string) =>
  [
    ...readFileSync(file, 'utf8').matchAll(
      /(?:from|import|require\()\s*['"](\.[^'"]*)['"]/g,
    ),
  ].map(m => resolve(dirname(file), m[1]));

/**
 * The index is left out because it has to import every area.
 */
const files = sources(AREAS).filter(f => f !== join(AREAS, 'index.ts'));

test('the areas are found', () => {
  expect(files.map(areaOf)).toEqual(
    expect.arrayContaining(['auth', 'account', 'notifications']),
  );
});

test.each(files.map(f => [relative(AREAS, f), f]))(
  '%s imports only the shared modules and its own area',
  (_name, file) => {
    // An import is stray unless it is shared or has the same first path segment: auth/email.ts may
    // import auth/state, as both give "auth".
    const stray = relativeImports(file).filter(
      target =>
        !SHARED.includes(target) &&
        !(target.startsWith(AREAS + sep) && areaOf(target) === areaOf(file)),
    );
    expect(stray.map(t => relative(AREAS, t))).toEqual([]);
  },
);

const isArea = (v: unknown): v is Area<unknown> =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as Area<unknown>).name === 'string' &&
  typeof (v as Area<unknown>).seed === 'function' &&
  typeof (v as Area<unknown>).routes === 'function';

function routesOf(area: Area<unknown>): string[] {
  const router = new Router();
  const core = new CoreState();
  // The context holds just core and state, so an area must not use its other members while it
  // registers routes.
  area.routes(router, {core, state: area.seed(core)} as AreaContext<unknown>);
  return router.list();
}

const singleFiles = files.filter(f => dirname(f) === AREAS);

test.each(singleFiles.map(f => [relative(AREAS, f), f]))(
  '%s serves few enough routes to stay one file',
  (_name, file) => {
    const found = Object.values(require(file) as object).filter(isArea);
    expect(found.length).toBeGreaterThan(0);
    for (const area of found) {
      expect(routesOf(area).length).toBeLessThanOrEqual(MAX_ROUTES_IN_ONE_FILE);
    }
  },
);

test('every area file is registered', () => {
  const defined = files.flatMap(f =>
    Object.values(require(f) as object).filter(isArea),
  );
  expect(areas).toEqual(expect.arrayContaining(defined));
});
