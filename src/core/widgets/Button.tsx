import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors, radius, shadow, spacing, typography, ui} from '../theme/Theme';
import type {IconName} from './IconName';
import {Ionicons} from './Ionicons';

/**
 * - `primary` gold, the one main action of a screen; `secondary` grey, the plain one beside it;
 * - `outline` a light framed action (small: a pill in a card); `danger` what cannot be undone;
 * - `inverse` navy with gold text, the main action of a white form;
 * - `bright` pure gold, the main action on a navy page; `light` white with a gold caption,
 *   the invitation on a gradient page; `link` a caption alone;
 * - `caution` amber, serious but reversible.
 * - `success` green on light green, an action just done ("Copied!"); `whatsapp` WhatsApp's green.
 * - `slate` filled slate with a white caption, and `slateOutline` framed in slate: the
 *   actions of a filter sheet.
 * - `positive` white on green, saying yes to a request; `dangerOutline` framed in red, saying no.
 * - `sombre` dark grey with white text, the quiet main action of a mourning board;
 *   `dashed` a grey dashed frame, an invitation at the foot of a list.
 */
export type ButtonVariant =
  | 'primary'
  | 'secondary'
  | 'outline'
  | 'danger'
  | 'inverse'
  | 'bright'
  | 'light'
  | 'slate'
  | 'slateOutline'
  | 'link'
  | 'caution'
  | 'success'
  | 'whatsapp'
  | 'positive'
  | 'dangerOutline'
  | 'sombre'
  | 'dashed';

export type ButtonProps = {
  /** The caption, also the button's accessible name (it stays while a spinner shows). */
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /** `large` is the full-height button of a form; `small` a compact pill or a small link. */
  size?: 'large' | 'small';
  icon?: IconName;
  /** The icon after the caption (a chevron), not before it. */
  iconAfter?: boolean;
  /** A spinner in place of the icon (or of the caption, when there is none); takes no press. */
  busy?: boolean;
  disabled?: boolean;
  /** The disabled look on a button that still takes presses (an optional step). */
  dimmed?: boolean;
  /**
   * While disabled or dimmed, keep the variant's colours and draw the whole button at this
   * opacity in place of the grey (or faded) look.
   */
  offOpacity?: number;
  /** The caption's colour of a link (on a dark page). */
  color?: string;
  /** The busy spinner's colour, where it is not the caption's. */
  spinnerColor?: string;
  testID?: string;
  spinnerTestID?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
};

/** The button's fill and frame, and the colour of its caption, icon and spinner. */
type Look = {box: ViewStyle; tint: string};

const LOOKS: Record<ButtonVariant, Look> = {
  primary: {
    box: {backgroundColor: ui.accent, ...shadow.gold},
    tint: ui.textOnAccent,
  },
  secondary: {
    box: {backgroundColor: ui.fieldBg},
    tint: ui.textBody,
  },
  outline: {
    box: {
      backgroundColor: ui.accentSoft,
      borderWidth: 1,
      borderColor: ui.accentEdge,
    },
    tint: ui.link,
  },
  danger: {
    box: {backgroundColor: ui.danger},
    tint: colors.white,
  },
  inverse: {
    box: {backgroundColor: ui.headerBg},
    tint: ui.headerText,
  },
  bright: {
    box: {backgroundColor: colors.gold.pure},
    tint: ui.textOnAccent,
  },
  slate: {
    box: {backgroundColor: colors.navy[700]},
    tint: colors.white,
  },
  slateOutline: {
    box: {
      backgroundColor: ui.card,
      borderWidth: 1.5,
      borderColor: colors.navy[700],
    },
    tint: colors.navy[700],
  },
  light: {
    box: {backgroundColor: colors.white, ...shadow.md},
    tint: ui.link,
  },
  link: {box: {}, tint: ui.link},
  caution: {
    box: {
      backgroundColor: ui.cautionSoft,
      borderWidth: 1,
      borderColor: ui.cautionEdge,
    },
    tint: ui.caution,
  },
  success: {
    box: {
      backgroundColor: ui.successSoft,
      borderWidth: 1,
      borderColor: ui.successEdge,
    },
    tint: ui.success,
  },
  whatsapp: {
    box: {backgroundColor: colors.whatsapp},
    tint: colors.white,
  },
  positive: {
    box: {backgroundColor: ui.success},
    tint: colors.white,
  },
  dangerOutline: {
    box: {backgroundColor: ui.card, borderWidth: 1, borderColor: ui.danger},
    tint: ui.danger,
  },
  sombre: {
    box: {backgroundColor: colors.gray[700]},
    tint: colors.white,
  },
  dashed: {
    box: {
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: colors.gray[300],
    },
    tint: colors.gray[500],
  },
};

// Framed and bare buttons fade when off; filled ones turn grey.
const FADES: ReadonlySet<ButtonVariant> = new Set([
  'outline',
  'slateOutline',
  'link',
  'dashed',
]);

const ICON_SIZE = {large: 18, small: 14} as const;

/** The app's button: one of the variants, with an optional icon, a busy and a disabled state. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  size = 'large',
  icon,
  iconAfter = false,
  busy = false,
  disabled = false,
  dimmed = false,
  offOpacity,
  color,
  spinnerColor,
  testID,
  spinnerTestID,
  hitSlop,
  style,
}: ButtonProps) {
  const look = LOOKS[variant];
  const off = disabled || dimmed;
  const keepLook = off && offOpacity !== undefined;
  const grey = off && !keepLook && !FADES.has(variant);
  const textColor = grey ? ui.disabledText : (color ?? look.tint);
  const spinner = (
    <ActivityIndicator
      size="small"
      color={spinnerColor ?? textColor}
      testID={spinnerTestID}
    />
  );
  const iconMark = icon ? (
    <Ionicons name={icon} size={ICON_SIZE[size]} color={textColor} />
  ) : null;
  const caption = (
    <Text
      style={[
        variant === 'link' ? LINK_TEXT[size] : TEXT[size],
        variant === 'secondary' && size === 'large' && styles.secondaryText,
        {color: textColor},
      ]}>
      {label}
    </Text>
  );
  const lead = busy && icon ? spinner : iconMark;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled || busy}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled: disabled || busy, busy}}
      style={({pressed}) => [
        variant === 'link' ? styles.link : BOX[size],
        look.box,
        grey && styles.grey,
        off && !keepLook && FADES.has(variant) && styles.faded,
        keepLook && {opacity: offOpacity},
        pressed && styles.pressed,
        style,
      ]}>
      {iconAfter ? null : lead}
      {busy && !icon ? spinner : caption}
      {iconAfter ? lead : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  large: {
    height: 52,
    borderRadius: radius.full,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
  },
  small: {
    borderRadius: radius.full,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  link: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  largeText: {...typography.bodyLg, fontWeight: '700'},
  smallText: {...typography.bodyXs, fontWeight: '600'},
  secondaryText: {...typography.bodyMd, fontWeight: '600'},
  largeLink: {...typography.bodyMd, fontWeight: '600'},
  smallLink: {...typography.bodySm, fontWeight: '600'},
  grey: {backgroundColor: ui.disabledBg, shadowOpacity: 0, elevation: 0},
  faded: {opacity: 0.5},
  pressed: {opacity: 0.85},
});

const BOX = {large: styles.large, small: styles.small} as const;
const TEXT = {large: styles.largeText, small: styles.smallText} as const;
const LINK_TEXT = {large: styles.largeLink, small: styles.smallLink} as const;
