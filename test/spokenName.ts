import {screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

const hidden = (n: ReactTestInstance) =>
  n.props['aria-hidden'] === true ||
  n.props.accessibilityElementsHidden === true ||
  n.props.importantForAccessibility === 'no-hide-descendants';

function said(node: ReactTestInstance): string[] {
  if (hidden(node)) {
    return [];
  }
  if ((node.type as unknown) === 'Text') {
    // One text, its nested runs included, read as one.
    const run = (n: ReactTestInstance): string =>
      n.children
        .map(c => (typeof c === 'string' ? c : hidden(c) ? '' : run(c)))
        .join('');
    const text = run(node);
    // The test icon set draws an icon as its name; a screen reader says nothing for one.
    return text.startsWith('icon:') ? [] : [text];
  }
  const label = node.props.accessibilityLabel;
  if (typeof node.type === 'string' && typeof label === 'string') {
    return [label];
  }
  return node.children.flatMap(c => (typeof c === 'string' ? [c] : said(c)));
}

/**
 * What a screen reader says for a control: its label, else the texts it shows in the order it
 * meets them, leaving out what is hidden from it (a picture's initial, an emoji mark).
 */
export function spokenName(control: ReactTestInstance): string {
  const label = control.props.accessibilityLabel;
  if (typeof label === 'string') {
    return label;
  }
  return spokenTexts(control).join(' ').replace(/\s+/g, ' ').trim();
}

/** The texts a control without a label is read by, in order: its title first. */
export const spokenTexts = (control: ReactTestInstance): string[] =>
  control.children.flatMap(c => (typeof c === 'string' ? [c] : said(c)));

/** The one button on show whose spoken name matches. */
export function buttonSaying(name: string | RegExp): ReactTestInstance {
  const found = screen
    .getAllByRole('button')
    .filter(b =>
      typeof name === 'string'
        ? spokenName(b) === name
        : name.test(spokenName(b)),
    );
  if (found.length !== 1) {
    throw new Error(
      `${found.length} buttons say ${String(name)}: ${screen
        .getAllByRole('button')
        .map(spokenName)
        .join(' | ')}`,
    );
  }
  return found[0];
}

/** The one button on show read first by `title`: a card by its title, whatever else it shows. */
export function buttonTitled(title: string): ReactTestInstance {
  const found = screen
    .getAllByRole('button')
    .filter(b => spokenTexts(b)[0] === title);
  if (found.length !== 1) {
    throw new Error(`${found.length} buttons read first "${title}"`);
  }
  return found[0];
}

/** `buttonTitled`, once its title shows. */
export async function findButtonTitled(
  title: string,
): Promise<ReactTestInstance> {
  await screen.findAllByText(title);
  return buttonTitled(title);
}

/** The name a screen reader hears for the dialog on show: its modal's label. */
export const dialogNames = (): string[] =>
  screen.root
    .findAll(n => (n.type as unknown) === 'Modal' && n.props.visible !== false)
    .map(n => n.props.accessibilityLabel as string);
