import {
  Theme,
  colors,
  commonStyles,
  gradients,
  radius,
  shadow,
  typography,
} from './Theme';

const HEX = /^#[0-9A-F]{6}$/;

// Relative brightness, enough to order shades within one family.
function luminance(hex: string): number {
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
      const shades = typeof value === 'string' ? {'': value} : value;
      for (const [shade, hex] of Object.entries(shades)) {
        expect([family, shade, hex]).toEqual([
          family,
          shade,
          expect.stringMatching(HEX),
        ]);
      }
    }
  });

  test.each([
    ['error', [50, 200, 300, 500, 600, 700]],
    ['navy', [400, 600, 700, 800, 900, 950]],
    ['success', [50, 200, 300, 400, 500, 600, 700, 800]],
  ] as const)(
    'the chosen %s shades sit in order: a higher shade is darker',
    (family, shades) => {
      const family_ = colors[family] as Record<number, string>;
      const lum = shades.map(s => luminance(family_[s]));
      expect([...lum].sort((a, b) => b - a)).toEqual(lum);
    },
  );
});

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

test('the common styles are all there and built from the tokens', () => {
  const names = [
    'screenBg',
    'screenBgWhite',
    'screenBgNavy',
    'card',
    'cardPadded',
    'header',
    'headerTitle',
    'divider',
    'dividerInset',
    'dividerGold',
    'primaryBtn',
    'primaryBtnDisabled',
    'primaryBtnText',
    'secondaryBtn',
    'secondaryBtnText',
    'outlineBtn',
    'outlineBtnText',
    'chip',
    'chipActive',
    'chipText',
    'chipTextActive',
    'chipSolid',
    'chipSolidActive',
    'chipSolidText',
    'chipSolidTextActive',
    'inputLabel',
    'inputRequired',
    'input',
    'inputMultiline',
    'sectionLabel',
    'emptyState',
    'emptyStateText',
    'badgePrimary',
    'badgePrimaryText',
    'badgeSuccess',
    'badgeSuccessText',
    'badgeError',
    'badgeErrorText',
    'badgeGold',
    'badgeGoldText',
    'avatarLg',
    'avatarMd',
    'avatarInitialLg',
    'avatarInitialMd',
  ];
  expect(Object.keys(commonStyles).sort()).toEqual([...names].sort());
  expect(commonStyles.header).toMatchObject({
    backgroundColor: colors.navy[900],
    paddingHorizontal: 20,
    paddingVertical: 14,
  });
  expect(commonStyles.headerTitle).toMatchObject({
    color: '#FFD700',
    fontFamily: 'Poppins-SemiBold',
  });
  expect(commonStyles.primaryBtn).toMatchObject({
    height: 52,
    borderRadius: 999,
    backgroundColor: '#C69B3C',
    shadowColor: '#C69B3C',
    gap: 8,
  });
  expect(commonStyles.primaryBtnText).toMatchObject({
    fontWeight: '700',
    color: colors.navy[900],
    fontSize: 16,
  });
  expect(commonStyles.avatarLg).toMatchObject({width: 72, height: 72});
  expect(Theme.commonStyles).toBe(commonStyles);
});
