// The preview's "react-native": react-native-web plus the few native-only names that
// libraries import on every platform.
import {
  createElement,
  forwardRef,
  type ComponentProps,
  type ComponentType,
  type Ref,
} from 'react';
import {Pressable as WebPressable, Text as WebText} from 'react-native-web';

export * from 'react-native-web';

type TurboModule = Record<string, unknown>;

// No native modules in the browser: libraries that look one up at import get an empty one.
export const TurboModuleRegistry = {
  get: (_name: string): TurboModule | null => null,
  getEnforcing: (_name: string): TurboModule => ({}),
};

// react-native-web forwards these to the element; the phone's types do not name them.
type BrowserWords = {
  'aria-pressed'?: boolean;
  'aria-current'?: boolean;
  'aria-description'?: string;
};
type PressableProps = ComponentProps<typeof WebPressable> & BrowserWords;
type TextProps = ComponentProps<typeof WebText> & BrowserWords;
const WebButton = WebPressable as ComponentType<PressableProps>;
const WebLine = WebText as ComponentType<TextProps & {ref?: Ref<unknown>}>;

/** Roles a browser lets say "selected" (aria-selected); other elements may not. */
const SELECTABLE = new Set([
  'tab',
  'option',
  'row',
  'gridcell',
  'columnheader',
  'rowheader',
  'treeitem',
]);

type Stated = PressableProps | TextProps;

/**
 * What the phone reads out as "selected", in the words a browser has for the element: a chosen
 * button (a chip) is a pressed toggle; an element whose role has no chosen state (a date
 * wheel's middle row) is the current one of its set.
 */
function browserStates<P extends Stated>(props: P): P {
  const {accessibilityRole, role, accessibilityState} = props;
  const {selected, ...state} = accessibilityState ?? {};
  const named = role ?? accessibilityRole;
  if (
    selected === undefined ||
    SELECTABLE.has(String(named)) ||
    props['aria-pressed'] !== undefined ||
    props['aria-current'] !== undefined
  ) {
    return props;
  }
  return named === 'button'
    ? {...props, accessibilityState: state, 'aria-pressed': selected}
    : {
        ...props,
        accessibilityState: state,
        'aria-current': selected || undefined,
      };
}

/**
 * A pressable's states in the words a browser has for it; a button's value text ("Unread")
 * belongs to sliders and the like, so a button carries it in its description, before any hint.
 */
export function Pressable(props: PressableProps) {
  const {accessibilityRole, role, accessibilityValue} = props;
  const shown = browserStates({...props});
  if ((role ?? accessibilityRole) !== 'button') {
    return createElement(WebButton, shown);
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

/** A text's states in the words a browser has for it (see `browserStates`). */
export const Text = forwardRef<unknown, TextProps>(
  function StatedText(props, ref) {
    return createElement(WebLine, {...browserStates(props), ref});
  },
);
