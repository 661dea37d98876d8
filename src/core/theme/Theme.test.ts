/*
 * Guards the design tokens by relation as well as by value: aliases match their source, chosen
 * shades darken in order, and semantic colours come from the scales. Loops over the token objects
 * cover newly added entries too, without a change here.
 */
import {
  Theme,
  colors,
  fonts,
  gradients,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from './Theme';

/**
 * Capitals only and exactly six digits: '#0f172a' or '#000' would fail.
 */
const HEX = /^#[0-9A-F]{6}$/;

// Relative brightness, enough to order shades within one family.
function luminance(hex: string): number {
  // Skips the "#" and reads two digits per channel: '#0F172A' gives 15, 23, 42, and so a
  // brightness of about 22.7.
  const [r, g, b] = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('colors', () => {
  test('equal families and aliases hold exactly the same values', () => {
    expect(colors.accent).toEqual(colors.saffron);
    expect(colors.gold.antique).toBe(colors.primary[600]);
    expect(colors.gold.pale).toBe(colors.ivory);
    expect(colors.primary[600]).toBe('#C69B3C');
    expect(colors.gold.pure).toBe('#FFD700');
    expect(colors.navy[900]).toBe('#0F172A');
  });

  test('every colour is "#" and six hexadecimal digits', () => {
    for (const [family, value] of Object.entries(colors)) {
      // A plain colour is wrapped as a family with one unnamed shade, so one loop serves both
      // shapes.
      const shades = typeof value === 'string' ? {'': value} : value;
      for (const [shade, hex] of Object.entries(shades)) {
        // Family and shade sit in the compared list so that a failure names the colour at fault.
        expect([family, shade, hex]).toEqual([
          family,
          shade,
          expect.stringMatching(HEX),
        ]);
      }
    }
  });

  // Shades left out, such as error 100, are not held to the order.
  test.each([
    ['error', [50, 200, 300, 500, 600, 700]],
    ['navy', [400, 600, 700, 800, 900, 950]],
    ['success', [50, 200, 300, 400, 500, 600, 700, 800]],
  ] as const)(
    'the chosen %s shades sit in order: a higher shade is darker',
    (family, shades) => {
      const family_ = colors[family] as Record<number, string>;
      const lum = shades.map(s => luminance(family_[s]));
      // Sorts a copy, because `sort` works in place and would otherwise make both sides the same
      // array.
      expect([...lum].sort((a, b) => b - a)).toEqual(lum);
    },
  );
});

// Only the order between steps is fixed; the numbers themselves may change.
test('sizes and presets left open fit their scales', () => {
  expect(radius['2xl']).toBeGreaterThan(radius.xl);
  expect(shadow.lg.shadowOpacity).toBeGreaterThan(shadow.md.shadowOpacity);
  expect(shadow.lg.elevation).toBeGreaterThan(shadow.md.elevation);
  expect(shadow.lg.shadowRadius).toBeGreaterThan(shadow.md.shadowRadius);
});

test('headings use Poppins and body text Inter', () => {
  expect(typography.h1).toEqual({
    fontFamily: 'Poppins-SemiBold',
    fontSize: 26,
    lineHeight: 34,
  });
  expect(typography.caption.fontFamily).toBe('Inter');
  expect(gradients.gold).toEqual(['#C69B3C', '#FFD700', '#C69B3C']);
});

test('the semantic colours stand on the scales, and the tokens are all in Theme', () => {
  expect(ui).toMatchObject({
    text: colors.gray[900],
    textMuted: colors.gray[500],
    border: colors.gray[200],
    screenBg: colors.white,
    headerBg: colors.navy[900],
    headerText: '#FFD700',
    danger: colors.error[600],
    success: colors.success[600],
  });
  // Flattens single colours and families into one set of permitted values.
  const scale = new Set<string>(
    Object.values(colors).flatMap(v =>
      typeof v === 'string' ? [v] : Object.values(v),
    ),
  );
  for (const [name, value] of Object.entries(ui)) {
    // Translucent colours are on no scale, so an `rgba(` value passes by its form alone.
    expect([name, scale.has(value) || /^rgba\(/.test(value)]).toEqual([
      name,
      true,
    ]);
  }
  expect(fonts).toMatchObject({heading: 'Poppins-SemiBold', body: 'Inter'});
  // Compares the whole object: an extra group fails just as a missing one does.
  expect(Theme).toEqual({
    colors,
    ui,
    fonts,
    gradients,
    typography,
    radius,
    spacing,
    shadow,
  });
});
