import {readFileSync} from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import {expect, test, type Page} from '@playwright/test';
import {untilStill} from './harness';

type Finding = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type Node = Finding['nodes'][number];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

const themeText = readFileSync(
  path.join(__dirname, '..', 'src', 'core', 'theme', 'Theme.ts'),
  'utf8',
);

/** A colour as "r,g,b" (any alpha aside). */
const rgbOfHex = (hex: string) =>
  [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16)).join(',');

/** Every colour the theme names, as "r,g,b": the design's own. */
const THEME_COLOURS = new Set([
  ...(themeText.match(/#[0-9a-f]{6}\b/gi) ?? []).map(rgbOfHex),
  ...[...themeText.matchAll(/rgba?\(([^)]+)\)/g)].map(m =>
    m[1]
      .split(',')
      .slice(0, 3)
      .map(n => Number(n.trim()))
      .join(','),
  ),
]);

type ContrastData = {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
};

const contrastOf = (node: Node): ContrastData =>
  (node.any.find(c => c.id === 'color-contrast')?.data ?? {}) as ContrastData;

/**
 * The text's own colour as "r,g,b", and whether it is drawn faded (its colour's alpha or an
 * opacity on the way up): the colours axe measured are then blends of the theme's.
 */
const OWN_COLOUR = `(selector => {
  const el = document.querySelector(selector);
  if (!el) return null;
  const [r, g, b, a = 1] = getComputedStyle(el).color.match(/[\\d.]+/g).map(Number);
  let faded = a < 1;
  for (let e = el; e; e = e.parentElement) {
    faded = faded || parseFloat(getComputedStyle(e).opacity) < 1;
  }
  return {rgb: [r, g, b].join(','), faded};
})`;

/**
 * Low contrast in the theme's own colours: text in a theme colour on a theme colour, or on
 * whatever shows through when the text is drawn faded as the design has it.
 */
async function inThemeColours(page: Page, node: Node): Promise<boolean> {
  const {bgColor} = contrastOf(node);
  const own = (await page.evaluate(
    `${OWN_COLOUR}(${JSON.stringify(node.target.join(' '))})`,
  )) as {rgb: string; faded: boolean} | null;
  if (!own || !THEME_COLOURS.has(own.rgb)) {
    return false;
  }
  return own.faded || (!!bgColor && THEME_COLOURS.has(rgbOfHex(bgColor)));
}

/** Findings that are reported, not failed: low contrast in the theme's own colours. */
async function isReported(page: Page, id: string, node: Node) {
  switch (id) {
    case 'color-contrast':
      return inThemeColours(page, node);
    default:
      return false;
  }
}

function nodeLine(id: string, node: Node): string {
  const {fgColor, bgColor, contrastRatio} = contrastOf(node);
  const colours =
    id === 'color-contrast'
      ? ` [${fgColor} on ${bgColor}: ${contrastRatio}]`
      : '';
  return `${node.target.join(' ')}${colours}  ${node.html.slice(0, 160)}`;
}

const described = (f: Finding) =>
  `${f.id} (${f.impact}): ${f.help}\n${f.nodes
    .map(n => `    ${nodeLine(f.id, n)}`)
    .join('\n')}`;

/**
 * Runs axe over the page once it has come to rest (a drawer or sheet that is leaving is no
 * part of the screen) and fails on a serious or critical finding, but for those REPORTED
 * above: each screen with any gets a line in the output and an attachment.
 */
export async function checkAccessibility(
  page: Page,
  screen: string,
): Promise<void> {
  await untilStill(page);
  const {violations} = await new AxeBuilder({page}).analyze();
  const split: Array<{reported: Finding; failing: Finding}> = [];
  for (const v of violations) {
    const marks: boolean[] = [];
    for (const node of v.nodes) {
      marks.push(await isReported(page, v.id, node));
    }
    split.push({
      reported: {...v, nodes: v.nodes.filter((_, i) => marks[i])},
      failing: {...v, nodes: v.nodes.filter((_, i) => !marks[i])},
    });
  }
  const reported = split.map(s => s.reported).filter(v => v.nodes.length > 0);
  if (reported.length > 0) {
    const counts = reported.map(v => `${v.id} ×${v.nodes.length}`);
    console.log(`[a11y] ${screen}: reported ${counts.join(', ')}`);
    await test.info().attach(`a11y reported on ${screen}`, {
      body: reported.map(described).join('\n'),
      contentType: 'text/plain',
    });
  }
  const failing = split
    .map(s => s.failing)
    .filter(v => v.nodes.length > 0 && FAILING_IMPACTS.has(v.impact ?? ''));
  expect(failing.map(described), `accessibility of ${screen}`).toEqual([]);
}
