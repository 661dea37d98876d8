/*
 * Renders `Button` and checks its colours, its accessible state and whether a press reaches
 * `onPress`. Most tests go through `draw`, which puts one "Send OTP" button on screen, and
 * `captionColor`, which reads the colour of that same caption. The tests with an icon render their
 * own button. Together they pin how variant, disabled, dimmed, `offOpacity` and busy combine.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors, ui} from '../theme/Theme';
import {Button, type ButtonProps} from './Button';

/**
 * `props` is spread last and so can override the defaults, but the lookup relies on the label
 * "Send OTP" and the returned `onPress` is the mock made here; leave both out of `props`. `look`
 * flattens the style array, so a later entry wins as it does on screen.
 */
const draw = (props: Partial<ButtonProps> = {}) => {
  const onPress = jest.fn();
  render(<Button label="Send OTP" onPress={onPress} {...props} />);
  const button = screen.getByRole('button', {name: 'Send OTP'});
  return {onPress, button, look: () => StyleSheet.flatten(button.props.style)};
};
/**
 * Needs the caption on screen, so it can't be used while a spinner stands in for it.
 */
const captionColor = () =>
  StyleSheet.flatten(screen.getByText('Send OTP').props.style).color;

test('the main button: a 52-point gold pill with a gold shadow and a bold navy caption', () => {
  const {onPress, button, look} = draw();
  // The literal numbers and hex colours pin the theme's values too, so changing the gold in the
  // theme fails here.
  expect(look()).toMatchObject({
    height: 52,
    borderRadius: 999,
    backgroundColor: '#C69B3C',
    shadowColor: '#C69B3C',
    gap: 8,
  });
  expect(
    StyleSheet.flatten(screen.getByText('Send OTP').props.style),
  ).toMatchObject({
    fontWeight: '700',
    color: colors.navy[900],
    fontSize: 16,
  });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// `primary` and `link` have tests of their own. `dashed` expects undefined because its look is a
// frame with no fill.
test.each<[ButtonProps['variant'], string | undefined, string]>([
  ['secondary', ui.fieldBg, ui.textBody],
  ['danger', ui.danger, colors.white],
  ['inverse', ui.headerBg, ui.headerText],
  ['bright', colors.gold.pure, ui.textOnAccent],
  ['outline', ui.accentSoft, ui.link],
  ['caution', ui.cautionSoft, ui.caution],
  ['success', ui.successSoft, ui.success],
  ['whatsapp', colors.whatsapp, colors.white],
  ['sombre', colors.gray[700], colors.white],
  ['dashed', undefined, colors.gray[500]],
  ['light', colors.white, ui.link],
  ['slate', colors.navy[700], colors.white],
  ['slateOutline', ui.card, colors.navy[700]],
  ['positive', ui.success, colors.white],
  ['dangerOutline', ui.card, ui.danger],
])('%s: its fill and caption colour', (variant, fill, caption) => {
  const {look} = draw({variant});
  expect(look().backgroundColor).toBe(fill);
  expect(captionColor()).toBe(caption);
});

test('disabled: grey, takes no press, and says so; dimmed: grey but pressable', () => {
  const {onPress, button, look} = draw({disabled: true});
  expect(button).toBeDisabled();
  // The grey style follows the variant's box, so it covers the gold fill and sets the shadow's
  // opacity to 0.
  expect(look()).toMatchObject({
    backgroundColor: ui.disabledBg,
    shadowOpacity: 0,
  });
  expect(captionColor()).toBe(ui.disabledText);
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();

  // The first button is taken down before `draw` renders the second.
  screen.unmount();
  const dimmed = draw({dimmed: true});
  expect(dimmed.look().backgroundColor).toBe(ui.disabledBg);
  fireEvent.press(dimmed.button);
  expect(dimmed.onPress).toHaveBeenCalledTimes(1);
});

test('with offOpacity a disabled button keeps its colours, drawn at that opacity', () => {
  const {onPress, button, look} = draw({
    variant: 'danger',
    disabled: true,
    offOpacity: 0.4,
  });
  expect(look()).toMatchObject({backgroundColor: ui.danger, opacity: 0.4});
  expect(captionColor()).toBe(colors.white);
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  screen.unmount();
  // `offOpacity` counts only while the button is disabled or dimmed; an active one gets no opacity
  // at all.
  expect(draw({variant: 'danger', offOpacity: 0.4}).look().opacity).toBe(
    undefined,
  );
});

test('busy: a spinner stands in for the caption, the name stays, and no press gets through', () => {
  const {onPress, button} = draw({busy: true, spinnerTestID: 'spinner'});
  expect(screen.getByTestId('spinner')).toBeTruthy();
  expect(screen.queryByText('Send OTP')).toBeNull();
  // Busy blocks presses just as `disabled` does, and the label remains the accessible name
  // although its text is gone.
  expect(button).toBeDisabled();
  expect(button.props.accessibilityState).toMatchObject({busy: true});
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});

test('with an icon, busy puts the spinner in place of the icon and keeps the caption', () => {
  render(
    <Button
      label="Detecting…"
      icon="navigate-outline"
      size="small"
      variant="outline"
      busy
      spinnerTestID="spinner"
      onPress={jest.fn()}
    />,
  );
  expect(screen.getByText('Detecting…')).toBeTruthy();
  expect(screen.getByTestId('spinner')).toBeTruthy();
  expect(screen.queryByText('icon:navigate-outline')).toBeNull();
  const button = screen.getByRole('button', {name: 'Detecting…'});
  // `outline` fades to 0.5 when disabled or dimmed, but busy alone counts as neither, so no
  // opacity is set.
  expect(StyleSheet.flatten(button.props.style).opacity).toBeUndefined();
});

test('a link is its caption alone, in the colour given, the icon after it when asked', () => {
  render(
    <Button
      variant="link"
      label="Skip for now"
      icon="chevron-forward"
      iconAfter
      color={ui.textFaint}
      onPress={jest.fn()}
    />,
  );
  const button = screen.getByRole('button', {name: 'Skip for now'});
  expect(
    StyleSheet.flatten(button.props.style).backgroundColor,
  ).toBeUndefined();
  expect(
    StyleSheet.flatten(screen.getByText('Skip for now').props.style).color,
  ).toBe(ui.textFaint);
  // Matching the type name `Text` picks the host elements and skips the components wrapping them,
  // so each text counts once. They come in tree order, which proves the icon follows the caption.
  const texts = button.findAll(n => (n.type as unknown) === 'Text');
  expect(texts.map(t => t.props.children)).toEqual([
    'Skip for now',
    'icon:chevron-forward',
  ]);
});
