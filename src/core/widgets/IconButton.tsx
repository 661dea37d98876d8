import React from 'react';
import {
  Pressable,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {ui} from '../theme/Theme';
import type {IconName} from './IconName';
import {Ionicons} from './Ionicons';

export type IconButtonProps = {
  icon: IconName;
  /** What the button does, read out in place of a caption ("Back", "Close menu"). */
  label: string;
  onPress: () => void;
  color?: string;
  size?: number;
  disabled?: boolean;
  testID?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the icon (an unread dot). */
  children?: React.ReactNode;
};

/** A button that is only an icon; its label is what a screen reader and a test find it by. */
export function IconButton({
  icon,
  label,
  onPress,
  color = ui.textStrong,
  size = 24,
  disabled = false,
  testID,
  hitSlop = 10,
  style,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled}}
      style={style}>
      <Ionicons name={icon} size={size} color={color} />
      {children}
    </Pressable>
  );
}
