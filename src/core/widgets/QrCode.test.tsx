/*
 * Tests the QR code from both ends. The drawn views are read back into a grid of modules, which is
 * compared with qrMatrix or painted as an image and decoded by jsQR. Other cases check the matrix
 * itself, the colours and the outer size. The helpers run in a chain: drawn gives blocks, grid
 * turns them into cells, and scan reads the cells.
 */
import React from 'react';
import {StyleSheet, type ViewStyle} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import jsQR from 'jsqr';
import {colors} from '../theme/Theme';
import {QrCode, type QrCodeProps} from './QrCode';
import {QR_QUIET_ZONE, qrMatrix} from './qrMatrix';

const MEMBER_PAGE = 'https://ulvobrenik.in/member/+919876543210';
const PX = 4; // pixels per module in the test image

type Block = {left: number; top: number; width: number; height: number};

/** Draws the code and reads back its blocks and colours, in modules. */
function drawn(props: Omit<QrCodeProps, 'size'>) {
  // The matrix side already includes the quiet zone. Sizing the code at PX per module puts block
  // edges on whole multiples of PX, so the divisions below give whole modules.
  const modules = qrMatrix(props.value, props.errorCorrection).length;
  render(<QrCode {...props} size={modules * PX} />);
  const root = screen.getByRole('image', {name: 'QR code'});
  const rootStyle = StyleSheet.flatten(root.props.style) as ViewStyle;
  const blocks = root.children.map(child => {
    const style = StyleSheet.flatten(
      typeof child === 'string' ? {} : child.props.style,
    ) as ViewStyle & Block;
    return {
      colour: style.backgroundColor,
      left: style.left / PX,
      top: style.top / PX,
      width: style.width / PX,
      height: style.height / PX,
    };
  });
  return {modules, blocks, background: rootStyle.backgroundColor};
}

/** The drawn blocks as a grid of modules; a cell painted twice counts 2. */
function grid(modules: number, blocks: Block[]): number[][] {
  const cells = Array.from({length: modules}, () =>
    new Array<number>(modules).fill(0),
  );
  // The ends are exclusive: a block with top 2 and height 3 covers rows 2, 3 and 4. Adding instead
  // of setting is what makes an overlap show up as 2.
  for (const b of blocks) {
    for (let y = b.top; y < b.top + b.height; y++) {
      for (let x = b.left; x < b.left + b.width; x++) {
        cells[y][x]++;
      }
    }
  }
  return cells;
}

/** What a phone camera would read from the drawn code. */
function scan(cells: number[][]) {
  const side = cells.length * PX;
  // Four bytes per pixel, all 255: the image starts as opaque white and only dark modules are
  // painted.
  const rgba = new Uint8ClampedArray(side * side * 4).fill(255);
  cells.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) {
        return;
      }
      for (let py = y * PX; py < (y + 1) * PX; py++) {
        for (let px = x * PX; px < (x + 1) * PX; px++) {
          // Sets red, green and blue to 0 and leaves the alpha byte alone. With a side of 100,
          // pixel (2, 1) starts at (100 + 2) * 4 = 408, so bytes 408 to 410 change and 411 stays
          // 255.
          rgba.fill(0, (py * side + px) * 4, (py * side + px) * 4 + 3);
        }
      }
    }),
  );
  // Without the inverted attempt, a code drawn light on dark would not pass as readable.
  return jsQR(rgba, side, side, {inversionAttempts: 'dontInvert'});
}

const utf8 = (text: string) => [...Buffer.from(text, 'utf8')];

describe('the drawn code scans back to its text', () => {
  test.each([
    ['the member page address', MEMBER_PAGE, undefined],
    ['the same at level Q', MEMBER_PAGE, 'Q' as const],
    ['Devanagari and an emoji', 'जय श्री श्याम 🙏 Brenik', undefined],
    ['a long text', `${MEMBER_PAGE}?${'x'.repeat(300)}`, undefined],
    [
      'the address without a phone',
      'https://ulvobrenik.in/member/',
      'Q' as const,
    ],
  ])('%s', (_name, value, errorCorrection) => {
    const {modules, blocks} = drawn({value, errorCorrection});
    const read = scan(grid(modules, blocks));
    expect(read?.data).toBe(value);
    // The bytes are compared too, so the text must be stored as plain UTF-8 with nothing added.
    expect(read?.binaryData).toEqual(utf8(value));
  });
});

test('a broken surrogate half draws as the replacement character instead of failing', () => {
  // Half of a surrogate pair has no UTF-8 form of its own, so U+FFFD takes its place and the rest
  // of the text is kept.
  const {modules, blocks} = drawn({value: 'Jai \uD83D Shyam'});
  expect(scan(grid(modules, blocks))?.data).toBe('Jai \uFFFD Shyam');
});

test('every dark module is drawn exactly once, none in the quiet zone', () => {
  const {modules, blocks} = drawn({value: MEMBER_PAGE});
  const cells = grid(modules, blocks);
  // Number turns true into 1 and false into 0, so a missed module (0 for 1) and one painted twice
  // (2 for 1) both fail.
  const expected = qrMatrix(MEMBER_PAGE).map(row => row.map(Number));
  expect(cells).toEqual(expected);
  // True for a row or column index in the margin on either side: with a zone of 4 and a side of
  // 41, that is 0 to 3 and 37 to 40.
  const zone = (i: number) => i < QR_QUIET_ZONE || i >= modules - QR_QUIET_ZONE;
  const inZone = cells.flatMap((row, y) =>
    row.filter((dark, x) => dark && (zone(x) || zone(y))),
  );
  expect(inZone).toEqual([]);
  // Far fewer views than modules.
  const dark = cells.flat().filter(Boolean).length;
  // Holds only if neighbouring dark modules are merged into shared blocks, on average more than
  // two to a block.
  expect(blocks.length).toBeLessThan(dark / 2);
});

test('the finder patterns sit just inside the quiet zone', () => {
  const m = qrMatrix(MEMBER_PAGE);
  const q = QR_QUIET_ZONE;
  // The side of the code proper. A finder is 7 modules wide, so the far ones start at q + inner -
  // 7; the three corners are top left, top right and bottom left.
  const inner = m.length - 2 * q;
  // Each finder's outer ring: seven dark modules along its top edge.
  for (const [row, col] of [
    [q, q],
    [q, q + inner - 7],
    [q + inner - 7, q],
  ]) {
    expect(m[row].slice(col, col + 7)).toEqual(new Array(7).fill(true));
    // The module just before the ring must be light: quiet zone for the two left finders, the
    // separator for the right one.
    expect(m[row][col - 1]).toBe(false);
  }
});

// Q keeps more error correction data than M, which leaves less room for text at the same size.
test('level Q takes more modules than the default level M for the same text', () => {
  expect(qrMatrix(MEMBER_PAGE, 'Q').length).toBeGreaterThan(
    qrMatrix(MEMBER_PAGE).length,
  );
});

test('colours: the theme navy on white unless given', () => {
  const plain = drawn({value: MEMBER_PAGE});
  expect(plain.background).toBe(colors.white);
  // A set folds the blocks' colours together, so a single block in another colour would fail.
  expect(new Set(plain.blocks.map(b => b.colour))).toEqual(
    new Set([colors.navy[900]]),
  );
  screen.unmount();
  const gold = drawn({
    value: MEMBER_PAGE,
    color: colors.primary[900],
    backgroundColor: colors.cream,
  });
  expect(gold.background).toBe(colors.cream);
  expect(new Set(gold.blocks.map(b => b.colour))).toEqual(
    new Set([colors.primary[900]]),
  );
});

test('the size given is the whole square, quiet zone included', () => {
  // This size is picked without regard to the module count, unlike in drawn, so the outer square
  // must keep to it whatever the matrix side is.
  render(<QrCode value={MEMBER_PAGE} size={130} />);
  const root = screen.getByRole('image', {name: 'QR code'});
  expect(StyleSheet.flatten(root.props.style)).toMatchObject({
    width: 130,
    height: 130,
  });
});
