import {StyleSheet} from 'react-native';

// One set of design tokens for every screen; constants, no run-time theming.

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
    200: '#FECACA',
    300: '#FCA5A5',
    500: '#EF4444',
    600: '#DC2626',
    700: '#B91C1C',
  },
  warning: {
    50: '#FFFBEB',
    600: '#D97706',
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
  white: '#FFFFFF',
  black: '#000000',
  ivory: '#F4EADE',
  cream: '#FFFBF5',
} as const;

// Mutable lists: LinearGradient's `colors` prop does not take readonly arrays.
export const gradients: Record<
  'gold' | 'navy' | 'primary' | 'navyGold',
  string[]
> = {
  gold: ['#C69B3C', '#FFD700', '#C69B3C'],
  navy: ['#0F172A', '#1E3A5F'],
  primary: ['#C69B3C', '#D4AA4A'],
  navyGold: ['#0F172A', '#1A2540'],
};

const HEADING = 'Poppins-SemiBold';
const BODY = 'Inter';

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

const pill = {
  borderRadius: radius.full,
  paddingHorizontal: spacing.md,
  paddingVertical: 6,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const badge = {
  borderRadius: radius.full,
  paddingHorizontal: spacing.sm,
  paddingVertical: 2,
  alignSelf: 'flex-start',
} as const;

export const commonStyles = StyleSheet.create({
  screenBg: {flex: 1, backgroundColor: colors.ivory},
  screenBgWhite: {flex: 1, backgroundColor: colors.white},
  screenBgNavy: {flex: 1, backgroundColor: colors.navy[900]},

  card: {
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    ...shadow.sm,
  },
  cardPadded: {
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    padding: spacing.xl,
    ...shadow.sm,
  },

  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: 14,
    backgroundColor: colors.navy[900],
    borderBottomWidth: 0,
  },
  headerTitle: {...typography.h4, color: colors.gold.pure},

  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray[200],
  },
  dividerInset: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray[200],
    marginHorizontal: spacing.lg,
  },
  dividerGold: {height: 1, backgroundColor: colors.primary[600], opacity: 0.4},

  primaryBtn: {
    height: 52,
    borderRadius: radius.full,
    backgroundColor: colors.primary[600],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: spacing.xl,
    ...shadow.gold,
  },
  primaryBtnDisabled: {backgroundColor: colors.gray[300]},
  primaryBtnText: {
    ...typography.bodyLg,
    fontWeight: '700',
    color: colors.navy[900],
  },

  secondaryBtn: {
    height: 52,
    borderRadius: radius.full,
    backgroundColor: colors.gray[100],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: spacing.xl,
  },
  secondaryBtnText: {
    ...typography.bodyMd,
    fontWeight: '500',
    color: colors.gray[700],
  },

  outlineBtn: {
    height: 44,
    borderRadius: radius.full,
    borderWidth: 1.5,
    borderColor: colors.primary[600],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: spacing.lg,
  },
  outlineBtnText: {
    ...typography.bodySm,
    fontWeight: '600',
    color: colors.primary[600],
  },

  chip: {
    ...pill,
    backgroundColor: colors.gray[100],
    borderWidth: 1,
    borderColor: colors.gray[200],
  },
  chipActive: {
    backgroundColor: colors.primary[100],
    borderWidth: 1.5,
    borderColor: colors.primary[600],
  },
  chipText: {...typography.bodySm, color: colors.gray[700]},
  chipTextActive: {color: colors.primary[700], fontWeight: '600'},

  chipSolid: {...pill, backgroundColor: colors.gray[100]},
  chipSolidActive: {backgroundColor: colors.primary[600]},
  chipSolidText: {...typography.bodySm, color: colors.gray[600]},
  chipSolidTextActive: {color: colors.navy[900], fontWeight: '600'},

  inputLabel: {
    ...typography.bodyXs,
    fontWeight: '500',
    color: colors.gray[500],
    marginBottom: spacing.xs,
  },
  inputRequired: {color: colors.error[500]},
  input: {
    height: 48,
    backgroundColor: colors.gray[100],
    borderRadius: radius.md,
    paddingHorizontal: spacing.lg,
    ...typography.bodyMd,
    color: colors.gray[900],
  },
  inputMultiline: {
    height: 90,
    paddingTop: spacing.md,
    textAlignVertical: 'top',
  },

  sectionLabel: {
    ...typography.bodyXs,
    fontWeight: '600',
    color: colors.gray[500],
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    marginBottom: spacing.sm,
  },

  emptyState: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxxl,
  },
  emptyStateText: {
    ...typography.bodyMd,
    color: colors.gray[500],
    textAlign: 'center',
    marginTop: spacing.md,
  },

  badgePrimary: {...badge, backgroundColor: colors.primary[100]},
  badgePrimaryText: {
    ...typography.bodyXs,
    fontWeight: '600',
    color: colors.primary[700],
  },
  badgeSuccess: {...badge, backgroundColor: colors.success[50]},
  badgeSuccessText: {
    ...typography.bodyXs,
    fontWeight: '600',
    color: colors.success[600],
  },
  badgeError: {...badge, backgroundColor: colors.error[50]},
  badgeErrorText: {
    ...typography.bodyXs,
    fontWeight: '600',
    color: colors.error[600],
  },
  badgeGold: {
    ...badge,
    backgroundColor: colors.primary[100],
    borderWidth: 1,
    borderColor: colors.primary[600],
  },
  badgeGoldText: {
    ...typography.bodyXs,
    fontWeight: '600',
    color: colors.primary[700],
  },

  avatarLg: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.primary[100],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarMd: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.primary[100],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarInitialLg: {
    ...typography.h3,
    fontWeight: '700',
    color: colors.primary[700],
  },
  avatarInitialMd: {
    ...typography.bodyLg,
    fontWeight: '700',
    color: colors.primary[700],
  },
});

export const Theme = {
  colors,
  gradients,
  typography,
  radius,
  spacing,
  shadow,
  commonStyles,
} as const;

export default Theme;
