// The preview's "react-native": react-native-web plus the few native-only names that
// libraries import on every platform.
import {createElement, type ComponentProps, type ComponentType} from 'react';
import {Pressable as WebPressable} from 'react-native-web';

export * from 'react-native-web';

type TurboModule = Record<string, unknown>;

// No native modules in the browser: libraries that look one up at import get an empty one.
export const TurboModuleRegistry = {
  get: (_name: string): TurboModule | null => null,
  getEnforcing: (_name: string): TurboModule => ({}),
};

// react-native-web forwards these to the element; the phone's types do not name them.
type PressableProps = ComponentProps<typeof WebPressable> & {
  'aria-pressed'?: boolean;
  'aria-description'?: string;
};
const WebButton = WebPressable as ComponentType<PressableProps>;

/**
 * A button's states in the words a browser has for a button. What the phone reads out as
 * "selected" (a chosen chip) is a pressed toggle; a value text ("Unread") belongs to sliders
 * and the like, so a button carries it in its description, before any hint.
 */
export function Pressable(props: PressableProps) {
  const {accessibilityRole, role, accessibilityState, accessibilityValue} =
    props;
  if ((role ?? accessibilityRole) !== 'button') {
    return createElement(WebButton, props);
  }
  const shown = {...props};
  const {selected, ...state} = accessibilityState ?? {};
  if (selected !== undefined && props['aria-pressed'] === undefined) {
    shown.accessibilityState = state;
    shown['aria-pressed'] = selected;
  }
  const {text, ...range} = accessibilityValue ?? {};
  if (text !== undefined && Object.keys(range).length === 0) {
    shown.accessibilityValue = undefined;
    shown['aria-description'] = [text, props.accessibilityHint]
      .filter(Boolean)
      .join('. ');
  }
  return createElement(WebButton, shown);
}
