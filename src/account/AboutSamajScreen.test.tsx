/*
 * Renders the About page and checks which of its six cards stand open, reading that from each
 * button's accessibility state and not from styles. The helpers work by position: TITLES gives the
 * name a card is found by, and openCards turns the whole page into a list of open positions. The
 * tests compare that list after taps and after leaving the page and coming back.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {renderScreen} from '../../test/renderScreen';
import {settings} from '../core/config/Settings';
import {ui} from '../core/theme/Theme';
import {SALUTATION} from '../home/salutation';
import {AboutSamajScreen} from './AboutSamajScreen';
import {AboutSections} from './texts/AboutSections';

/**
 * The order matters: an index here is also the index into AboutSections, and the first test checks
 * that both lists agree.
 */
const TITLES = [
  '\u{1F3DB}\uFE0F Who We Are',
  '🙏 Lord Vishwakarma',
  '🌟 The Five Craft Traditions',
  '🌍 Our Heritage',
  '💎 Our Values',
  '📞 Community & Support',
];

const card = (i: number) => screen.getByRole('button', {name: TITLES[i]});
/**
 * A card without an expanded state counts as closed, since only a strict true passes.
 */
const isOpen = (i: number) =>
  card(i).props.accessibilityState?.expanded === true;
/**
 * Gives positions, not titles: with the first, second and last cards open the result is [0, 1, 5].
 */
const openCards = () => TITLES.map((_, i) => i).filter(isOpen);

const open = () => renderScreen('AboutSamaj', AboutSamajScreen);

test('the hero and six cards; only the first open, its text under its header', () => {
  open();
  expect(screen.getByRole('header', {name: 'About Brenik Samaj'})).toBeTruthy();
  expect(screen.getByText('🔨')).toBeTruthy();
  expect(screen.getByText(SALUTATION)).toBeTruthy();
  expect(screen.getByText('Brenik / Vishwakarma Samaj')).toBeTruthy();
  expect(AboutSections.map(s => s.title)).toEqual(TITLES);
  expect(openCards()).toEqual([0]);
  expect(screen.getByText(AboutSections[0].body)).toBeTruthy();
  // A closed card's text is absent from the tree, not merely hidden, so the query finds nothing.
  expect(screen.queryByText(AboutSections[1].body)).toBeNull();
  // The open chevron points up in the action colour.
  expect(screen.getByText('icon:chevron-up')).toBeTruthy();
  expect(screen.getByText('icon:chevron-up').props.color).toBe(ui.accent);
  expect(screen.getAllByText('icon:chevron-down')[0].props.color).toBe(
    ui.textFaint,
  );
  // The page is built from bundled texts, so showing it must send nothing to the backend.
  expect(devBackend().requests).toEqual([]);
});

test('a tap flips only its own card; any number stay open together', () => {
  open();
  fireEvent.press(card(0));
  expect(openCards()).toEqual([]);
  fireEvent.press(card(0));
  fireEvent.press(card(1));
  fireEvent.press(card(5));
  expect(openCards()).toEqual([0, 1, 5]);
  expect(
    screen.getByText(new RegExp(`📧 ${settings.supportEmail}`)),
  ).toBeTruthy();
  expect(
    screen.getByText(new RegExp(`🌐 ${settings.websiteUrl}`)),
  ).toBeTruthy();
});

test('the five crafts and the five values are listed', () => {
  open();
  fireEvent.press(card(2));
  fireEvent.press(card(4));
  // Counts only lines holding a dash with a space on both sides, so headings and plain sentences
  // in the body are left out.
  const crafts = AboutSections[2].body.split('\n').filter(l => / — /.test(l));
  const values = AboutSections[4].body
    .split('\n')
    .filter(l => l.startsWith('• '));
  expect(crafts).toHaveLength(5);
  expect(values).toHaveLength(5);
});

test('leaving and opening again shows only the first card open', async () => {
  const {navigation} = renderScreen('Home', () => <Text>Home</Text>, {
    screens: {AboutSamaj: AboutSamajScreen},
  });
  act(() => navigation.current?.navigate('AboutSamaj'));
  fireEvent.press(await screen.findByRole('button', {name: TITLES[3]}));
  expect(openCards()).toEqual([0, 3]);
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  // Waits for Home before going back in, so that the second visit mounts the page anew and does
  // not find the old one.
  await screen.findByText('Home');
  act(() => navigation.current?.navigate('AboutSamaj'));
  await screen.findByRole('button', {name: TITLES[3]});
  expect(openCards()).toEqual([0]);
});
