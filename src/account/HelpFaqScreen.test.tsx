/*
 * Renders the FAQ screen through the test harness and checks what a member can see and press. The
 * question list comes from FaqCategories, the same data the screen reads, so rewording a question
 * needs no change here, while a new category or a different count does. Linking.openURL is a
 * shared mock that stands between the mail button and the phone, and it is set up afresh before
 * each test.
 */
import React from 'react';
import {Linking, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {renderScreen} from '../../test/renderScreen';
import {settings} from '../core/config/Settings';
import {HelpFaqScreen} from './HelpFaqScreen';
import {FaqCategories} from './texts/FaqCategories';

/**
 * The cast changes the type alone: mockReset and the other mock methods exist here because the
 * test setup has already replaced openURL.
 */
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // Clears recorded calls and behaviour, so the rejection set by the test without a mail app
  // cannot reach a later one.
  openURL.mockReset();
  // After a reset the mock would return plain undefined; openURL's callers expect a promise.
  openURL.mockResolvedValue(undefined);
});

/**
 * Flattened in category order, so an index counts across categories.
 */
const questions = FaqCategories.flatMap(c => c.items);
const question = (q: string) => screen.getByRole('button', {name: q});
/**
 * Reads the state given to screen readers; a missing state counts as closed.
 */
const isOpen = (q: string) =>
  question(q).props.accessibilityState?.expanded === true;

test('five categories in capitals and twenty questions, every answer hidden', () => {
  renderScreen('HelpFaq', HelpFaqScreen);
  expect(screen.getByRole('header', {name: 'Help & FAQ'})).toBeTruthy();
  expect(screen.getByText('❓')).toBeTruthy();
  expect(screen.getByText('How can we help?')).toBeTruthy();
  expect(FaqCategories.map(c => [c.category, c.items.length])).toEqual([
    ['Getting Started', 3],
    ['Matrimonial (Vovav Azudod)', 4],
    ['Community Features', 5],
    ['Account & Privacy', 5],
    ['Technical Issues', 3],
  ]);
  for (const c of FaqCategories) {
    expect(screen.getByText(c.category).props.style).toEqual(
      expect.objectContaining({textTransform: 'uppercase'}),
    );
  }
  expect(questions).toHaveLength(20);
  for (const item of questions) {
    expect(isOpen(item.q)).toBe(false);
    // A closed answer is absent from the tree, not merely hidden by style.
    expect(screen.queryByText(item.a)).toBeNull();
  }
  expect(screen.getByText('Still need help?')).toBeTruthy();
  expect(screen.getByText('Our team responds within 72 hours.')).toBeTruthy();
  // The texts ship with the app, so opening the screen must cause no request.
  expect(devBackend().requests).toEqual([]);
});

test('questions open independently, across categories too', () => {
  renderScreen('HelpFaq', HelpFaqScreen);
  // One question from the first category and one from the last: opening the second must not close
  // the first.
  const first = FaqCategories[0].items[1];
  const last = FaqCategories[4].items[0];
  fireEvent.press(question(first.q));
  fireEvent.press(question(last.q));
  expect(screen.getByText(first.a)).toBeTruthy();
  expect(screen.getByText(last.a)).toBeTruthy();
  fireEvent.press(question(first.q));
  expect(screen.queryByText(first.a)).toBeNull();
  expect(isOpen(last.q)).toBe(true);
});

test('"Email Support" opens a new mail to support, with no subject or body', async () => {
  renderScreen('HelpFaq', HelpFaqScreen);
  // The async act lets the promise started by the press settle before the calls are read.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', {name: 'Email Support'}));
  });
  // The two halves are encoded separately because encoding the whole address would turn "@" into
  // "%40".
  const [user, host] = settings.supportEmail.split('@');
  expect(openURL.mock.calls).toEqual([
    [`mailto:${encodeURIComponent(user)}@${encodeURIComponent(host)}`],
  ]);
});

test('without a mail app the screen stays as it was', async () => {
  openURL.mockRejectedValue(new Error('No activity'));
  renderScreen('HelpFaq', HelpFaqScreen);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', {name: 'Email Support'}));
  });
  expect(screen.getByText('Still need help?')).toBeTruthy();
});

test('leaving and opening again shows every question closed', async () => {
  const {navigation} = renderScreen('Home', () => <Text>Home</Text>, {
    screens: {HelpFaq: HelpFaqScreen},
  });
  // With 3 and 4 questions in the first two categories, index 7 is the first one of "Community
  // Features".
  const q = questions[7].q;
  act(() => navigation.current?.navigate('HelpFaq'));
  fireEvent.press(await screen.findByRole('button', {name: q}));
  expect(isOpen(q)).toBe(true);
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  await screen.findByText('Home');
  act(() => navigation.current?.navigate('HelpFaq'));
  await screen.findByRole('button', {name: q});
  // The open state must go with the closed screen and not be kept anywhere that outlives it.
  expect(isOpen(q)).toBe(false);
});
