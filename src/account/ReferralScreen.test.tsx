/*
 * Tests the referral screen against the development backend, with the same member signed in each
 * time. The screen loads on mount, so a test that needs other figures overrides the answer first
 * and opens the screen afterwards. Links and the share sheet are mocked, and what would leave the
 * app is read from the recorded calls. The tests that time the "Copied!" label start a fake clock
 * before they open the screen.
 */
import React from 'react';
import {Linking, StyleSheet, Text} from 'react-native';
import RNClipboard from '@react-native-clipboard/clipboard';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {renderScreen} from '../../test/renderScreen';
import {deferred} from '../../test/deferred';
import {advance, fakeClock, settle, turn} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import {Clipboard} from '../core/platform/Clipboard';
import {Share} from '../core/platform/Share';
import {ui} from '../core/theme/Theme';
import type {LeaderboardEntry} from './LeaderboardEntry';
import {ReferralScreen} from './ReferralScreen';
import {ReferralService} from './ReferralService';

const MY_CODE = '/api/v1/referrals/my-code';
const BOARD = '/api/v1/referrals/leaderboard';
const CLAIM = '/api/v1/referrals/claim-join-bonus';

/**
 * Already a mock when this module loads and shared by the tests, so its calls and answers have to
 * be reset before each one.
 */
const openURL = Linking.openURL as jest.Mock;
let share: jest.SpyInstance;

beforeEach(async () => {
  await signInAs(101);
  // A reset also drops the answer, including a one-time rejection left unused, so the resolving
  // default is set again right after. The clipboard mock below is only cleared, which keeps its
  // implementation.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
  (RNClipboard.setString as jest.Mock).mockClear();
  // Needed anew for each test, because `restoreAllMocks` puts the real function back after the one
  // before.
  share = jest.spyOn(Share, 'message').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

const loaded = () => screen.queryByTestId('referrals-loading') === null;

const open = async () => {
  const utils = renderScreen('Referrals', ReferralScreen);
  await settle(loaded);
  return utils;
};

/**
 * Replaces the whole answer: a field left out of `body` is missing for the screen and is not
 * filled in from the seeded member. Call it before `open`.
 */
const withSummary = (body: Record<string, unknown>) =>
  devBackend().override('GET', MY_CODE, {body});

/** The value over a caption of the figures row. */
const figure = (caption: string) => {
  const label = String(
    screen.getByLabelText(new RegExp(`^${caption}: `)).props.accessibilityLabel,
  );
  // Skips the caption and the ': ' after it: 'Friends Invited' has 15 characters, so `slice(17)`
  // of 'Friends Invited: 5' leaves '5'.
  return label.slice(caption.length + 2);
};

/**
 * A query, not a get, since several tests expect no bar at all.
 */
const progressBar = () =>
  screen.queryByRole('progressbar', {name: 'Milestone progress'});

describe('the demo member, as the stand-in keeps them', () => {
  test('coins, badge, code, figures, progress, leaderboard and invited friends', async () => {
    await open();
    expect(screen.getByText('ULVO COINS')).toBeTruthy();
    expect(screen.getAllByText('170')).toHaveLength(2);
    // The pill of the badge reached, the badge on the track, the member's own place.
    expect(screen.getAllByText('Starter')).toHaveLength(3);
    expect(screen.getByText('UB0101')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Copy'})).toBeTruthy();
    expect(figure('Friends Invited')).toBe('5');
    expect(figure('Ulvo Coins')).toBe('170');
    expect(figure('Badge')).toBe('🥉');
    // (5 − 3) ÷ (10 − 3) = 28.6 %.
    expect(progressBar()?.props.accessibilityValue).toMatchObject({now: 29});
    expect(screen.getByText('5 / 10 toward Builder')).toBeTruthy();
    expect(screen.getByLabelText('Starter, reached, current')).toBeTruthy();
    // A string must match the whole label, so this finds the badge only while ', reached' does not
    // follow its name.
    expect(screen.getByLabelText('Builder')).toBeTruthy();
    for (const step of [
      'Share your code',
      'They join & you earn',
      'Unlock milestone badges',
    ]) {
      expect(screen.getByText(step)).toBeTruthy();
    }

    expect(screen.getByText('COMMUNITY LEADERBOARD')).toBeTruthy();
    // Medals go to the first three places and '#' with the rank to the rest. The badges agree with
    // the milestones: 52 is past 50, 27 past 25, 12 past 10 and 5 past 3, while 2 falls short of
    // the first and shows none.
    expect(
      screen
        .getAllByTestId('leaderboard-row')
        .map(row => row.props.accessibilityLabel),
    ).toEqual([
      '🥇 Rohit Goyal, Champion, 52 refs',
      '🥈 Sunita Bansal, Ambassador, 27 refs',
      '🥉 Vikram Singhal, Builder, 12 refs',
      '#4 Aarav Mittal, Starter, 5 refs',
      '#5 Neha Jain, 2 refs',
    ]);

    expect(screen.getByText('FRIENDS YOU INVITED')).toBeTruthy();
    expect(screen.getAllByText('+10 🪙')).toHaveLength(5);
    // Newest first, three days apart, the latest three days before the seeding.
    const joined = [3, 6, 9, 12, 15].map(
      days =>
        `Joined ${new Date(
          devBackend().core.seededAt - days * 86_400_000,
        ).toLocaleDateString('en-IN', {
          day: 'numeric',
          month: 'short',
          year: 'numeric',
        })}`,
    );
    // Compared by `children`, so the line has to be a single string; text and an expression side
    // by side in JSX would give an array here.
    expect(screen.getAllByText(/^Joined /).map(t => t.props.children)).toEqual(
      joined,
    );
  });

  test('each opening claims the join bonus again and loads both answers again', async () => {
    const {unmount} = await open();
    // The claim and the loads belong to mounting, so the screen has to be taken down for the
    // second opening to count.
    unmount();
    await open();
    const b = devBackend();
    expect(b.sent('POST', CLAIM)).toHaveLength(2);
    expect(b.sent('POST', CLAIM)[0].body).toBeUndefined();
    expect(b.sent('GET', MY_CODE)).toHaveLength(2);
    expect(b.sent('GET', BOARD)).toHaveLength(2);
  });

  test('a failed join-bonus claim changes nothing', async () => {
    // The summary still arrives, so the loads must not depend on the claim succeeding.
    devBackend().override('POST', CLAIM, {status: 500, body: {detail: 'x'}});
    await open();
    expect(screen.getByText('UB0101')).toBeTruthy();
  });
});

describe('copying the code', () => {
  test('puts the code on the clipboard; "Copied!" for 2,000 ms after the first press', async () => {
    // Started before the opening, so that the timer set by the press runs on the fake clock.
    fakeClock();
    await open();
    fireEvent.press(screen.getByRole('button', {name: 'Copy'}));
    // Moves no time but lets the copy settle; the label changes only once the clipboard has
    // answered.
    await advance(0);
    expect(RNClipboard.setString).toHaveBeenCalledWith('UB0101');
    const copied = screen.getByRole('button', {name: 'Copied!'});
    expect(StyleSheet.flatten(copied.props.style).backgroundColor).toBe(
      ui.successSoft,
    );
    // The second press comes at 1,000 ms and does not start the time again: the label still stands
    // at 1,999 ms and is gone at 2,000. A restarted timer would hold it until 3,000.
    await advance(1_000);
    fireEvent.press(copied);
    await advance(999);
    expect(screen.getByRole('button', {name: 'Copied!'})).toBeTruthy();
    await advance(1);
    expect(screen.getByRole('button', {name: 'Copy'})).toBeTruthy();
  });

  test('the timer goes with the screen', async () => {
    fakeClock();
    const {unmount} = await open();
    fireEvent.press(screen.getByRole('button', {name: 'Copy'}));
    await advance(0);
    // Proves that a timer is running, without which the zero after unmounting would mean nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a clipboard that refuses the code does not say "Copied!"', async () => {
    // A refusal comes back as the value false, not as a rejection, so the screen has to look at
    // the answer.
    jest.spyOn(Clipboard, 'copy').mockResolvedValue(false);
    await open();
    // The async `act` lets the copy settle first; checked sooner, the label would be absent in any
    // case.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Copy'}));
    });
    expect(screen.queryByRole('button', {name: 'Copied!'})).toBeNull();
  });
});

describe('sharing the invitation', () => {
  // Must equal the prepared text in the backend's summary, code included. The screen passes that
  // text on as it is and builds its own only when none is sent.
  const MESSAGE =
    'Join Ulvo Brenik, the app of the Brenik Samaj! Sign in with my referral code UB0101 and get 10 Ulvo Coins.';

  test('WhatsApp gets the prepared text, encoded; without the app its web link opens', async () => {
    // Only the first call rejects; the second gets the resolving answer set before each test.
    openURL.mockRejectedValueOnce(new Error('No app'));
    await open();
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', {name: '📲  Share on WhatsApp'}),
      );
    });
    const encoded = encodeURIComponent(MESSAGE);
    // Comparing all calls at once fixes the order and the number: the app's link first, then the
    // web link, and nothing more.
    expect(openURL.mock.calls).toEqual([
      [`whatsapp://send?text=${encoded}`],
      [`https://wa.me/?text=${encoded}`],
    ]);
  });

  test('the share sheet gets the same text, not encoded, under "Join Ulvo Brenik"', async () => {
    await open();
    // Checked straight after the press, so the share sheet must be called within the handler with
    // nothing awaited before it.
    fireEvent.press(screen.getByRole('button', {name: 'More ways to share'}));
    expect(share).toHaveBeenCalledWith(MESSAGE, 'Join Ulvo Brenik');
  });

  test('without a prepared text both share "Join Ulvo Brenik! Code: " and the code', async () => {
    // Only the code is sent, which leads both ways of sharing to the short text built on the
    // phone.
    withSummary({referral_code: 'UB7777'});
    await open();
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', {name: '📲  Share on WhatsApp'}),
      );
    });
    fireEvent.press(screen.getByRole('button', {name: 'More ways to share'}));
    const text = 'Join Ulvo Brenik! Code: UB7777';
    expect(openURL).toHaveBeenCalledWith(
      `whatsapp://send?text=${encodeURIComponent(text)}`,
    );
    expect(share).toHaveBeenCalledWith(text, 'Join Ulvo Brenik');
  });

  test('without a code or a prepared text nothing is shared or copied', async () => {
    // A successful answer that merely lacks both fields, unlike the failed loads further down.
    withSummary({ulvo_coins: 20});
    await open();
    expect(screen.getByText('...')).toBeTruthy();
    // All three controls are pressed in one async `act`, so a call made after a promise settles
    // would be recorded before the checks.
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', {name: '📲  Share on WhatsApp'}),
      );
      fireEvent.press(screen.getByRole('button', {name: 'More ways to share'}));
      fireEvent.press(screen.getByRole('button', {name: 'Copy'}));
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(RNClipboard.setString).not.toHaveBeenCalled();
  });
});

describe('when a load fails', () => {
  test.each([
    ['the summary', MY_CODE],
    ['the leaderboard', BOARD],
  ])('%s: neither answer is used and nothing is said', async (_, path) => {
    // Only one path fails and the other still answers with the seeded data. The expectations are
    // the same for both cases, so the two answers are used together or not at all.
    devBackend().override('GET', path, {status: 500, body: {detail: 'down'}});
    await open();
    expect(figure('Friends Invited')).toBe('0');
    expect(figure('Ulvo Coins')).toBe('0');
    expect(figure('Badge')).toBe('—');
    expect(
      screen.getByText('Invite friends to earn coins & badges'),
    ).toBeTruthy();
    expect(screen.getByText('...')).toBeTruthy();
    // The fixed part of the page does not depend on the loads and stays on show.
    expect(screen.getByText('HOW IT WORKS')).toBeTruthy();
    expect(screen.queryByLabelText(/reached/)).toBeNull();
    expect(progressBar()).toBeNull();
    expect(screen.queryByText('COMMUNITY LEADERBOARD')).toBeNull();
    expect(screen.queryByText('FRIENDS YOU INVITED')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Copy'}));
      fireEvent.press(screen.getByRole('button', {name: 'More ways to share'}));
    });
    expect(share).not.toHaveBeenCalled();
    expect(RNClipboard.setString).not.toHaveBeenCalled();
  });

  test('the spinner stays until both have settled', async () => {
    // The summary fails at once while the leaderboard is held open by a promise that the test
    // settles itself.
    devBackend().override('GET', MY_CODE, {status: 500, body: {}});
    const board = deferred<LeaderboardEntry[]>();
    jest
      .spyOn(ReferralService, 'getLeaderboard')
      .mockReturnValue(board.promise);
    renderScreen('Referrals', ReferralScreen);
    await settle(() => devBackend().sent('GET', MY_CODE).length === 1);
    // Gives the failed summary time to reach the screen; a spinner that ended on the first failure
    // would be gone after these turns.
    for (let i = 0; i < 20; i++) {
      await turn();
    }
    expect(loaded()).toBe(false);
    await act(async () => board.resolve([]));
    await settle(loaded);
    // The leaderboard succeeded, yet the code's place still shows the dots, because the summary
    // did not.
    expect(screen.getByText('...')).toBeTruthy();
  });
});

describe('badges and progress from the summary', () => {
  // Progress counts from the badge before, not from zero: 12 referrals toward 25 give (12 − 10) ÷
  // (25 − 10) = 13.3, shown as 13, and 3 toward 10 give 0. In the last case the next badge leaves
  // no positive span to divide by, and the bar is expected full. The caption keeps the plain
  // counts throughout.
  test.each([
    [
      '0 referrals toward the first badge',
      {
        total_referrals: 0,
        next_milestone: {name: 'starter', at: 3, label: 'Starter'},
      },
      0,
      '0 / 3 toward Starter',
    ],
    [
      '3 referrals toward the second',
      {
        total_referrals: 3,
        referral_milestone: 'starter',
        next_milestone: {name: 'builder', at: 10, label: 'Builder'},
      },
      0,
      '3 / 10 toward Builder',
    ],
    [
      '12 referrals toward the third',
      {
        total_referrals: 12,
        referral_milestone: 'builder',
        next_milestone: {name: 'ambassador', at: 25, label: 'Ambassador'},
      },
      13,
      '12 / 25 toward Ambassador',
    ],
    [
      'a next badge that needs no more than the one before',
      {
        total_referrals: 12,
        next_milestone: {name: 'builder', at: 3, label: 'Builder'},
      },
      100,
      '12 / 3 toward Builder',
    ],
  ])('%s', async (_, summary, percent, caption) => {
    withSummary({referral_code: 'UB0101', ...summary});
    await open();
    expect(progressBar()?.props.accessibilityValue).toMatchObject({
      now: percent,
    });
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('3 referrals: Starter reached and the line to Builder drawn reached', async () => {
    withSummary({
      total_referrals: 3,
      referral_milestone: 'starter',
      next_milestone: {name: 'builder', at: 10},
    });
    await open();
    expect(screen.getByLabelText('Starter, reached, current')).toBeTruthy();
    // A line is named by the badge it leads to and takes the accent colour once the badge before
    // it is reached: at 3 referrals the line to Builder is coloured although Builder itself needs
    // 10.
    const line = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`line-${key}`).props.style)
        .backgroundColor;
    expect(line('builder')).toBe(ui.accent);
    expect(line('ambassador')).toBe(ui.border);
  });

  test('50 referrals and no next badge: the top line, no bar', async () => {
    // `next_milestone` is left out, but that alone does not bring the top line: the next test
    // omits it at 7 referrals and expects neither line nor bar.
    withSummary({
      total_referrals: 50,
      referral_milestone: 'champion',
      milestone_label: 'Champion',
    });
    await open();
    expect(
      screen.getByText("👑 You've reached the highest milestone!"),
    ).toBeTruthy();
    expect(progressBar()).toBeNull();
    expect(screen.getByLabelText('Champion, reached, current')).toBeTruthy();
  });

  test('no next badge below 50: neither bar nor line', async () => {
    withSummary({total_referrals: 7});
    await open();
    expect(progressBar()).toBeNull();
    expect(screen.queryByText(/highest milestone/)).toBeNull();
  });

  test('a badge key the table lacks: "—" under Badge and no current circle', async () => {
    // The current circle goes by the key sent, not by the count: 4 referrals would fit Starter,
    // yet no circle is marked current.
    withSummary({total_referrals: 4, referral_milestone: 'legend'});
    await open();
    expect(figure('Badge')).toBe('—');
    expect(screen.queryByLabelText(/current/)).toBeNull();
  });

  test('a place without a medal shows "#" and the rank; no badge text when none is sent', async () => {
    // The entry has no badge text, and its rank of 7 lies outside the medals. The word after the
    // count has no singular form, hence '1 refs'.
    devBackend().override('GET', BOARD, {
      body: {leaderboard: [{rank: 7, name: 'Asha Jain', referral_count: 1}]},
    });
    await open();
    expect(screen.getByText('#7')).toBeTruthy();
    expect(screen.getByText('Asha Jain')).toBeTruthy();
    expect(screen.getByText('1 refs')).toBeTruthy();
  });
});

test('the back chevron returns to the screen before', async () => {
  // Starts on another screen, so that the back control has somewhere to return to.
  const {navigation} = renderScreen('Home', () => <Text>Home</Text>, {
    screens: {Referrals: ReferralScreen},
  });
  act(() => navigation.current?.navigate('Referrals'));
  // Waits for a text of the screen itself; `loaded` would be true at once, as no spinner is on
  // show before the screen has opened.
  await settle(() => screen.queryByText('HOW IT WORKS') !== null);
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  expect(await screen.findByText('Home')).toBeTruthy();
});
