import React from 'react';
import {Switch} from 'react-native';
import {colors, ui} from '../theme/Theme';

/** The app's gold switch; its label is what it is found and read by. */
export function ToggleSwitch({
  label,
  value,
  onChange,
  disabled = false,
}: {
  label: string;
  value: boolean;
  onChange?: (on: boolean) => void;
  disabled?: boolean;
}) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onChange}
      disabled={disabled}
      accessibilityState={{disabled}}
      trackColor={{false: ui.borderStrong, true: ui.accent}}
      thumbColor={colors.white}
    />
  );
}
