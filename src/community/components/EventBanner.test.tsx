/*
 * Checks the look of the badge on a coming event: the clock is fixed, one banner is drawn and the
 * badge's merged style is compared with theme colours.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {fixToday} from '../../../test/screenClock';
import {colors, ui} from '../../core/theme/Theme';
import {EventBanner} from './EventBanner';

const draw = (event_date: string) =>
  render(
    <EventBanner
      event={{id: 1, title: 'Garba', event_date}}
      height={130}
      upcomingColor={colors.primary[600]}
      emoji="🎭"
      badgeAt="top"
    />,
  );
/**
 * The badge gets an array of styles; flattening merges them, later entries winning, into one
 * object to compare.
 */
const look = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

// Months count from 0, so this is 1 January 2027, three days before the event drawn below.
beforeEach(() => fixToday(new Date(2027, 0, 1, 17, 0)));

test('the "Upcoming" pill stands out on the gold of a coming event: white letters over a shade, a white edge', () => {
  draw('2027-01-04T13:00:00Z');
  expect(look('Upcoming')).toMatchObject({
    backgroundColor: colors.gold.antique,
    color: colors.white,
    borderWidth: 1,
    borderColor: colors.white,
    textShadowColor: ui.photoLabel,
  });
});
