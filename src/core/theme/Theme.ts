import {Platform} from 'react-native';

// One set of design tokens for every screen; constants, no run-time theming. Colours and
// font names are written here only: screens and widgets take them from these tokens.

const primary = {
  50: '#FDF8EC',
  100: '#FAF0D0',
  200: '#F4DFA0',
  300: '#ECC95C',
  400: '#E4B83A',
  500: '#D4AA4A',
  600: '#C69B3C',
  700: '#A67C28',
  800: '#7D5C18',
  900: '#4A3508',
} as const;

const saffron = {
  100: '#FFF0E0',
  500: '#FF7722',
  600: '#E05A00',
} as const;

export const colors = {
  primary,
  gold: {
    pure: '#FFD700',
    antique: primary[600],
    muted: '#B8940A',
    pale: '#F4EADE',
    shimmer: '#EBDAB0',
    /** The pale band of a pinned notice and a category pill. */
    wash: '#FFF7E6',
    /** The muted gold of a chosen filter chip on navy. */
    sand: '#C5A863',
  },
  navy: {
    950: '#0A0F1E',
    900: '#0F172A',
    800: '#1E293B',
    700: '#334155',
    600: '#475569',
    400: '#94A3B8',
  },
  saffron,
  accent: saffron,
  maroon: {
    100: '#F8E8EA',
    500: '#8B1538',
    600: '#6E1423',
  },
  success: {
    50: '#F0FDF4',
    100: '#DCFCE7',
    200: '#BBF7D0',
    300: '#86EFAC',
    400: '#4ADE80',
    500: '#22C55E',
    600: '#16A34A',
    700: '#15803D',
    800: '#166534',
  },
  error: {
    50: '#FEF2F2',
    100: '#FEE2E2',
    200: '#FECACA',
    300: '#FCA5A5',
    500: '#EF4444',
    600: '#DC2626',
    700: '#B91C1C',
    800: '#991B1B',
    900: '#7F1D1D',
  },
  warning: {
    50: '#FFFBEB',
    600: '#D97706',
  },
  amber: {
    50: '#FDF8EE',
    100: '#FEF3C7',
    200: '#FDE68A',
    700: '#B45309',
    800: '#92400E',
  },
  // The feed's post tags and story backgrounds.
  blue: {
    50: '#EFF6FF',
    100: '#DBEAFE',
    200: '#BFDBFE',
    /** A profile card's verified e-mail badge. */
    500: '#3B82F6',
    600: '#2563EB',
    700: '#1D4ED8',
    800: '#1E40AF',
    900: '#1E3A8A',
  },
  /** The business kind's badge. */
  purple: {
    100: '#F3E8FF',
  },
  /** The featured strip of a business card. */
  yellow: {
    50: '#FEFCE8',
  },
  /** Rating stars: lit amber, the rest a cool grey. */
  star: {
    lit: '#F59E0B',
    off: '#D1D5DB',
  },
  /** A boosted profile's spotlight badge. */
  orange: {
    50: '#FFF7ED',
    500: '#F97316',
    700: '#C2410C',
  },
  violet: {
    50: '#F5F3FF',
    100: '#EDE9FE',
    200: '#DDD6FE',
    600: '#7C3AED',
    700: '#6D28D9',
    800: '#5B21B6',
    900: '#4C1D95',
  },
  emerald: {
    50: '#ECFDF5',
    100: '#D1FAE5',
    200: '#A7F3D0',
    600: '#059669',
    800: '#065F46',
    900: '#064E3B',
  },
  /** The cool grey of a blood group outside the table. */
  coolGray: {
    100: '#F3F4F6',
  },
  cyan: {
    50: '#ECFEFF',
    600: '#0891B2',
  },
  gray: {
    50: '#FAFAF9',
    100: '#F5F5F4',
    200: '#E7E5E4',
    300: '#D6D3D1',
    400: '#A8A29E',
    500: '#78716C',
    600: '#57534E',
    700: '#44403C',
    800: '#292524',
    900: '#1C1917',
  },
  /** WhatsApp's own green, on the buttons that open it. */
  whatsapp: '#25D366',
  white: '#FFFFFF',
  black: '#000000',
  ivory: '#F4EADE',
  cream: '#FFFBF5',
} as const;

/** Colours by the part they play; screens and widgets use these before the scales. */
export const ui = {
  text: colors.gray[900],
  textStrong: colors.navy[900],
  textBody: colors.gray[700],
  textMuted: colors.gray[500],
  textFaint: colors.gray[400],
  /** Text on the gold of a main button. */
  textOnAccent: colors.navy[900],
  link: colors.primary[700],
  screenBg: colors.white,
  screenBgSoft: colors.gray[50],
  screenBgWarm: colors.ivory,
  headerBg: colors.navy[900],
  headerText: colors.gold.pure,
  card: colors.white,
  fieldBg: colors.gray[100],
  border: colors.gray[200],
  borderStrong: colors.gray[300],
  accent: colors.primary[600],
  accentSoft: colors.primary[50],
  accentTint: colors.primary[100],
  accentEdge: colors.primary[300],
  /** Text on a pale gold band or pill. */
  accentDeep: colors.primary[700],
  accentWash: colors.gold.wash,
  required: colors.error[500],
  danger: colors.error[600],
  dangerSoft: colors.error[50],
  dangerDeep: colors.error[900],
  /** A reversible but serious action (deactivating the account). */
  caution: colors.amber[700],
  cautionSoft: colors.amber[100],
  cautionEdge: colors.warning[600],
  success: colors.success[600],
  successSoft: colors.success[50],
  successEdge: colors.success[200],
  successDeep: colors.success[800],
  successFlash: colors.success[100],
  disabledBg: colors.gray[300],
  disabledText: colors.gray[500],
  /** The dimmed page behind a sheet or dialog. */
  scrim: 'rgba(0,0,0,0.45)',
  scrimHalf: 'rgba(0,0,0,0.5)',
  scrimDeep: 'rgba(0,0,0,0.55)',
  scrimNavy: 'rgba(15, 23, 42, 0.45)',
  /** Lighter and deeper dims: behind a small picker, a comment sheet, a story being written. */
  scrimFaint: 'rgba(0,0,0,0.25)',
  scrimLight: 'rgba(0,0,0,0.4)',
  scrimDark: 'rgba(0,0,0,0.7)',
  /** The darker page behind a centred dialog. */
  scrimDialog: 'rgba(0,0,0,0.6)',
  dialogShadow: 'rgba(0,0,0,0.25)',
  /** The selected row's band across the date wheels. */
  wheelBand: 'rgba(198,155,60,0.08)',
  wheelBandEdge: 'rgba(198,155,60,0.5)',
  /** Text and marks on a navy page. */
  onDarkMuted: 'rgba(255,255,255,0.65)',
  onDarkFaint: 'rgba(255,255,255,0.45)',
  onDarkDim: 'rgba(255,255,255,0.25)',
  /** Tag fills of the welcome slides. */
  goldGlow: 'rgba(197,168,99,0.15)',
  amberGlow: 'rgba(146,64,14,0.08)',
  /** A small label laid over a photo. */
  photoLabel: 'rgba(0,0,0,0.55)',
} as const;

// Mutable lists: LinearGradient's `colors` prop does not take readonly arrays.
export const gradients: Record<
  | 'gold'
  | 'navy'
  | 'primary'
  | 'navyGold'
  | 'blush'
  | 'photoGold'
  | 'verify'
  | 'cardBlank'
  | 'cardShade'
  | 'photoWarm'
  | 'photoShade',
  string[]
> = {
  gold: ['#C69B3C', '#FFD700', '#C69B3C'],
  /** A photo that has no picture to show. */
  photoGold: ['#C69B3C', '#8B6914'],
  /** Another member's profile without photos: light gold to saffron. */
  photoWarm: ['#ECC95C', '#FF7722'],
  /** Darkens the lower part of a photo, so the white text over it reads. */
  photoShade: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)'],
  navy: ['#0F172A', '#1E3A5F'],
  primary: ['#C69B3C', '#D4AA4A'],
  navyGold: ['#0F172A', '#1A2540'],
  /** Warm gold to rose: the banner of a wedding story. */
  blush: ['#FAF0D0', '#F8E8EA'],
  /** Pale green: the invitation to verify an identity. */
  verify: ['#ECFDF5', '#D1FAE5'],
  /** A profile card without a photo. */
  cardBlank: [primary[200], saffron[100]],
  /** Darkens a profile card's lower part under its texts. */
  cardShade: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.65)'],
};

const HEADING = 'Poppins-SemiBold';
const BODY = 'Inter';

/** The font families: the app's two (bundled on the phone, loaded by the preview) and code. */
export const fonts = {
  heading: HEADING,
  body: BODY,
  mono: Platform.select({ios: 'Menlo', default: 'monospace'}),
} as const;

export const typography = {
  h1: {fontFamily: HEADING, fontSize: 26, lineHeight: 34},
  h2: {fontFamily: HEADING, fontSize: 22, lineHeight: 30},
  h3: {fontFamily: HEADING, fontSize: 20, lineHeight: 28},
  h4: {fontFamily: HEADING, fontSize: 18, lineHeight: 26},
  bodyLg: {fontFamily: BODY, fontSize: 16, lineHeight: 24},
  bodyMd: {fontFamily: BODY, fontSize: 14, lineHeight: 22},
  bodySm: {fontFamily: BODY, fontSize: 13, lineHeight: 20},
  bodyXs: {fontFamily: BODY, fontSize: 12, lineHeight: 18},
  caption: {fontFamily: BODY, fontSize: 11, lineHeight: 16},
} as const;

export const radius = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  '2xl': 28,
  full: 999,
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

function preset(
  shadowColor: string,
  offset: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
) {
  return {
    shadowColor,
    shadowOffset: {width: 0, height: offset},
    shadowOpacity,
    shadowRadius,
    elevation,
  };
}

export const shadow = {
  sm: preset('#000', 1, 0.06, 4, 2),
  md: preset('#000', 2, 0.1, 8, 4),
  lg: preset('#000', 6, 0.16, 16, 8),
  gold: preset('#C69B3C', 2, 0.25, 8, 4),
} as const;

export const Theme = {
  colors,
  ui,
  fonts,
  gradients,
  typography,
  radius,
  spacing,
  shadow,
} as const;
