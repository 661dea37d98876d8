/*
 * Runs the same three tests over the privacy, terms and guidelines screens, driven by a table of
 * their expected texts. Each test renders the real screen, finds sections by their button titles,
 * and reads the open state from accessibility props or from whether the body is on screen. The
 * section lists are the ones the screens import, so body wording can change without touching the
 * tests.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {devBackend} from '../../../test/backend';
import {renderScreen} from '../../../test/renderScreen';
import {SALUTATION} from '../../home/salutation';
import {CommunityGuidelinesScreen} from '../CommunityGuidelinesScreen';
import {PrivacyPolicyScreen} from '../PrivacyPolicyScreen';
import {TermsScreen} from '../TermsScreen';
import {GuidelineSections} from '../texts/GuidelineSections';
import type {InfoSection} from '../texts/InfoSection';
import {PrivacySections} from '../texts/PrivacySections';
import {TermsSections} from '../texts/TermsSections';

type LegalRoute = 'PrivacyPolicy' | 'Terms' | 'CommunityGuidelines';

/**
 * The order must match the parameters of the `describe.each` callback, which receives the tuple
 * spread out. `never` as the props type lets screens typed for different routes share one table.
 */
type Case = [
  route: LegalRoute,
  screen: React.ComponentType<never>,
  header: string,
  emoji: string,
  hero: string,
  tagline: string,
  sections: readonly InfoSection[],
  count: number,
  titles: RegExp,
];

/**
 * The counts are written out rather than taken from the lists, so a dropped or added section
 * fails. The terms pattern accepts "1. " through "10. " but not "11. ".
 */
const CASES: Case[] = [
  [
    'PrivacyPolicy',
    PrivacyPolicyScreen,
    'Privacy Policy',
    '🔒',
    'Your Privacy Matters',
    'We collect only what we need and protect it carefully.',
    PrivacySections,
    7,
    /^[A-Z]/,
  ],
  [
    'Terms',
    TermsScreen,
    'Terms of Service',
    '📜',
    'Terms of Service',
    'Please read these terms before using the app.',
    TermsSections,
    10,
    /^(10|[1-9])\. /,
  ],
  [
    'CommunityGuidelines',
    CommunityGuidelinesScreen,
    'Community Guidelines',
    '\u2692\uFE0F',
    'Community Guidelines',
    'How we treat each other and keep our samaj strong.',
    GuidelineSections,
    10,
    /^\p{Extended_Pictographic}\uFE0F? /u,
  ],
];

/**
 * Looks the button up afresh on every call, so it reports the state after the latest press; it
 * throws when no button has that title.
 */
const expanded = (title: string) =>
  screen.getByRole('button', {name: title}).props.accessibilityState?.expanded;

describe.each(CASES)(
  '%s',
  (route, Screen, header, emoji, hero, tagline, sections, count, titles) => {
    test('the hero, every section title closed, and the footer', () => {
      renderScreen(route, Screen);
      expect(screen.getByRole('header', {name: header})).toBeTruthy();
      expect(screen.getByText(emoji)).toBeTruthy();
      // The hero title may repeat the header's.
      expect(screen.getAllByText(hero).length).toBeGreaterThan(0);
      expect(
        screen.getByText('Ulvo Brenik — Brenik Samaj Community Platform'),
      ).toBeTruthy();
      expect(screen.getByText(tagline)).toBeTruthy();
      expect(sections).toHaveLength(count);
      for (const s of sections) {
        expect(s.title).toMatch(titles);
        expect(expanded(s.title)).toBe(false);
        // A closed section does not render its body at all, so the text must be absent rather than
        // merely hidden.
        expect(screen.queryByText(s.body)).toBeNull();
      }
      expect(screen.getByText(SALUTATION)).toBeTruthy();
      expect(
        screen.getByText(
          'Ulvo Brenik — Built for Brenik Samaj, by Brenik Samaj',
        ),
      ).toBeTruthy();
      // These pages draw from bundled texts, so rendering them must send nothing to the backend.
      expect(devBackend().requests).toEqual([]);
    });

    test('sections open independently; a second tap closes only its own', () => {
      renderScreen(route, Screen);
      // The shortest list has 7 sections, so indexes 2 and 4 exist in every case.
      const [third, fifth] = [sections[2], sections[4]];
      fireEvent.press(screen.getByRole('button', {name: third.title}));
      fireEvent.press(screen.getByRole('button', {name: fifth.title}));
      expect(screen.getByText(third.body)).toBeTruthy();
      expect(screen.getByText(fifth.body)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', {name: third.title}));
      expect(screen.queryByText(third.body)).toBeNull();
      expect(expanded(fifth.title)).toBe(true);
    });

    test('leaving and opening again shows every section closed', async () => {
      // Starts from Home so that Back has a screen to return to.
      const {navigation} = renderScreen('Home', () => <Text>Home</Text>, {
        screens: {[route]: Screen},
      });
      act(() => navigation.current?.navigate(route));
      fireEvent.press(
        await screen.findByRole('button', {name: sections[0].title}),
      );
      expect(expanded(sections[0].title)).toBe(true);
      fireEvent.press(screen.getByRole('button', {name: 'Back'}));
      // Waits for Home to show before going in again, so the second visit does not overlap the
      // first.
      await screen.findByText('Home');
      act(() => navigation.current?.navigate(route));
      await screen.findByRole('button', {name: sections[0].title});
      // The open flag lives in each section's own state, so it is gone once the screen has been
      // unmounted.
      expect(expanded(sections[0].title)).toBe(false);
    });
  },
);
