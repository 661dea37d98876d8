/*
 * Renders a poll card from given counts and checks its shares, its total and what a vote changes
 * before and after the answer. The vote callback is a mock whose promise is fulfilled at once,
 * held open or rejected, depending on the case. Shares are read from the screen as text, so their
 * absence also shows that the poll is still open.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {deferred} from '../../../test/deferred';
import {readPost, type CommunityPost} from '../records/feed';
import {PollCard} from './PollCard';

/**
 * Names the options "Choice 1", "Choice 2" and so on, in the order of the counts; leaving out
 * myVote means that the member has not voted.
 */
const poll = (votes: number[], myVote?: number | null): CommunityPost => ({
  id: 1,
  post_type: 'poll',
  poll_options: votes.map((v, i) => ({text: `Choice ${i + 1}`, votes: v})),
  my_vote_idx: myVote,
});

function show(post: CommunityPost, onVote = jest.fn(() => Promise.resolve())) {
  render(<PollCard post={post} onVote={onVote} />);
  return onVote;
}

/**
 * Matches texts made up of digits and a percent sign alone, in option order.
 */
const shares = () => screen.queryAllByText(/^\d+%$/).map(t => t.props.children);
// An option is read by what it shows: its mark once chosen, its words, its share once voted.
const option = (n: number) =>
  screen.getByRole('button', {name: new RegExp(`^(✓ )?Choice ${n}(\\d+%)?$`)});

// The shares need not add up to 100: 1 of 3 gives 33 three times, or 99, while 1 of 8 is 12.5 and
// shows as 13 beside 88, or 101. Without votes each share is 0.
test.each<[string, number[], number, string[]]>([
  ['three equal counts', [1, 1, 1], 0, ['33%', '33%', '33%']],
  ['one and two', [1, 2], 1, ['33%', '67%']],
  ['one of eight', [1, 7], 0, ['13%', '88%']],
  ['no votes at all', [0, 0], 0, ['0%', '0%']],
])(
  'a held vote with %s shows each share rounded by itself',
  (_, votes, mine, shown) => {
    show(poll(votes, mine));
    expect(shares()).toEqual(shown);
  },
);

test.each<[number[], string]>([
  [[0, 0], '0 votes'],
  [[1, 0], '1 vote'],
  [[1, 1], '2 votes'],
])('a total of %j reads "%s"', (votes, total) => {
  show(poll(votes));
  expect(screen.getByText(total)).toBeTruthy();
});

test('before a vote every option can be pressed and no share shows', () => {
  show(poll([0, 2, 1]));
  expect(shares()).toEqual([]);
  expect(option(1).props.accessibilityState).toMatchObject({disabled: false});
});

test('a vote counts at once, marks the choice and locks the poll; a second tap sends nothing', async () => {
  const answer = deferred<void>();
  const onVote = show(
    poll([0, 2, 1]),
    jest.fn(() => answer.promise),
  );
  fireEvent.press(option(1));
  // Pressed while the first vote is unanswered; the single call with index 0 shows that it was
  // dropped.
  fireEvent.press(option(2));
  expect(onVote.mock.calls).toEqual([[0]]);
  expect(screen.getByText('✓ Choice 1')).toBeTruthy();
  // The vote turns 0, 2, 1 into 1, 2, 1, so the shares are taken of 4 votes.
  expect(shares()).toEqual(['25%', '50%', '25%']);
  expect(screen.getByText('4 votes')).toBeTruthy();
  expect(option(2).props.accessibilityState).toMatchObject({disabled: true});
  await act(async () => answer.resolve());
  expect(screen.getByText('✓ Choice 1')).toBeTruthy();
});

test('a refused vote goes back to the counts before it and opens the poll again', async () => {
  const onVote = show(
    poll([0, 2, 1]),
    jest.fn(() => Promise.reject(new Error('409'))),
  );
  // The async act lets the rejection be handled and the old counts be drawn before the checks.
  await act(async () => {
    fireEvent.press(option(1));
  });
  expect(screen.queryByText(/^✓/)).toBeNull();
  expect(shares()).toEqual([]);
  expect(screen.getByText('3 votes')).toBeTruthy();
  fireEvent.press(option(3));
  // The second call, with index 2, shows that the lock was lifted along with the counts.
  expect(onVote.mock.calls).toEqual([[0], [2]]);
});

test('a vote of 0 from the server marks the first option; one matching no option only locks', () => {
  show(poll([3, 1], 0));
  // Index 0 is a real vote although it is falsy; a plain truth test would take it for none.
  expect(screen.getByText('✓ Choice 1')).toBeTruthy();
  screen.unmount();
  // Index 7 lies past the last option, so no row matches it, yet a vote that is not null still
  // locks the rows and shows the shares.
  show(poll([3, 1], 7));
  expect(screen.queryByText(/^✓/)).toBeNull();
  expect(shares()).toEqual(['75%', '25%']);
  expect(option(1).props.accessibilityState).toMatchObject({disabled: true});
});

test('the bar of each option is as wide as its share', () => {
  show(poll([1, 3], 1));
  const widths = screen
    .getAllByTestId('poll-bar')
    .map(b => StyleSheet.flatten(b.props.style).width);
  expect(widths).toEqual(['25%', '75%']);
});

test('an option sent as a bare text keeps its wording after a vote for it', () => {
  const post = readPost.one({
    id: 2,
    post_type: 'poll',
    poll_options: ['Sat', 'Sun'],
  });
  show(post!);
  fireEvent.press(screen.getByRole('button', {name: 'Sun'}));
  expect(screen.getByText('✓ Sun')).toBeTruthy();
  // The only vote is the one just cast, so "Sun" holds 1 of 1.
  expect(shares()).toEqual(['0%', '100%']);
});
