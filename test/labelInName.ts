import {screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

/** Roles whose name a screen reader would otherwise take from what the control shows. */
const NAMED_FROM_CONTENT = new Set([
  'button',
  'checkbox',
  'link',
  'menuitem',
  'radio',
  'switch',
  'tab',
  'togglebutton',
]);

/** What a control draws as text, glued as a browser's checker reads it; icons aside. */
function shownText(node: ReactTestInstance): string {
  return node.children
    .map(child => {
      if (typeof child === 'string') {
        // The test icon set draws an icon as its name.
        return child.startsWith('icon:') ? '' : child;
      }
      return shownText(child);
    })
    .join('');
}

/** Words only: no emoji, signs, punctuation or bracketed asides; lower case. */
function words(text: string): string[] {
  let t = text.normalize('NFKD');
  for (let was = ''; was !== t;) {
    was = t;
    t = t.replace(/\([^()]*\)/g, '');
  }
  return t
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .toLowerCase()
    .split(' ')
    .filter(Boolean);
}

function holds(name: string[], shown: string[]): boolean {
  for (let i = 0; i + shown.length <= name.length; i++) {
    if (shown.every((w, j) => name[i + j] === w)) {
      return true;
    }
  }
  return shown.length === 0;
}

/**
 * The controls on show whose label leaves out words they show (a card named by its title
 * alone): a screen reader says the label and skips the rest, a member who says what they see
 * cannot reach them. Each as "label ← shown text".
 */
export function labelsMissingTheirText(
  root: ReactTestInstance = screen.root,
): string[] {
  return root
    .findAll(
      n =>
        typeof n.type === 'string' &&
        typeof n.props.accessibilityLabel === 'string' &&
        NAMED_FROM_CONTENT.has(n.props.accessibilityRole ?? n.props.role),
    )
    .filter(n => !holds(words(n.props.accessibilityLabel), words(shownText(n))))
    .map(n => `${n.props.accessibilityLabel} ← ${shownText(n)}`);
}
