/*
 * Renders ContactButtons as a card and as a sheet and compares the colours of both buttons with
 * the theme. The look helper finds a button by its accessible name, then reads the fill from the
 * button and the colour from its caption.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen, within} from '@testing-library/react-native';
import {colors, ui} from '../../../core/theme/Theme';
import {ContactButtons} from './ContactButtons';

const TEXTS = {opening: 'Hi, I saw your listing ', callLabel: 'Call Seller'};

/** A button's fill and the colour of its caption. */
const look = (name: string) => {
  const button = screen.getByRole('button', {name});
  // Flattening merges nested style arrays with later entries winning, so the colour compared is
  // the one that takes effect.
  return {
    fill: StyleSheet.flatten(button.props.style).backgroundColor,
    caption: StyleSheet.flatten(within(button).getByText(name).props.style)
      .color,
  };
};

test.each(['card', 'sheet'] as const)(
  'on a %s the call is white on green and WhatsApp white on the action colour',
  where => {
    render(
      <ContactButtons
        phone="9414055555"
        title="Sofa set"
        texts={TEXTS}
        where={where}
      />,
    );
    // A card has the fixed caption "Call"; the sheet takes callLabel from TEXTS.
    expect(look(where === 'card' ? 'Call' : 'Call Seller')).toEqual({
      fill: ui.success,
      caption: colors.white,
    });
    expect(look('WhatsApp')).toEqual({fill: ui.accent, caption: colors.white});
  },
);
