/*
 * Renders three bubbles that share one real useVoicePlayer over a mocked Sound module. Presses go
 * in through the bubbles' labels, and progress comes in by calling the listener last registered on
 * the mock, so a test has to start a playback before it can report on it. The results are read
 * back from the rendered time, the width of the filled track and the calls the mock received.
 */
import React from 'react';
import {View} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {Sound} from '../../../test/mocks/nitroSound';
import {turn} from '../../../test/screenClock';
import {AudioBubble} from './AudioBubble';
import {useVoicePlayer} from './useVoicePlayer';

const A = 'https://media.example/a.aac';
const B = 'https://media.example/b.aac';

/** Three voice messages of a chat: A knows its length, B does not, C has no address. */
function Bubbles() {
  // One player for all the bubbles is what lets starting one message put another back to idle.
  const player = useVoicePlayer();
  return (
    <View>
      {(
        [
          ['a', A, 5_000],
          ['b', B, undefined],
          ['c', null, 7_000],
        ] as const
      ).map(([id, address, lengthMs]) => (
        <View key={id} testID={`bubble-${id}`}>
          <AudioBubble
            id={id}
            address={address}
            lengthMs={lengthMs}
            mine={id === 'a'}
            player={player}
          />
        </View>
      ))}
    </View>
  );
}

const bubble = (id: string) => within(screen.getByTestId(`bubble-${id}`));
const timeOf = (id: string) =>
  bubble(id).getByText(/^\d+:\d\d$/).props.children;
/**
 * Takes the last entry of the style array, so it relies on AudioBubble putting the computed width
 * after its static styles.
 */
const playedOf = (id: string) =>
  bubble(id).getByTestId('voice-track-played').props.style.at(-1).width;

/**
 * The player may await the stop of an earlier message before it registers its listener, hence the
 * turn after the press.
 */
async function play(id: string) {
  fireEvent.press(bubble(id).getByLabelText('Play voice message'));
  await turn();
}

/**
 * Without a registered listener this does nothing and raises no error, so a wrong expectation
 * shows up only in the later assertions.
 */
const report = (positionMs: number, durationMs: number) =>
  act(() =>
    Sound.addPlayBackListener.mock.calls.at(-1)?.[0]({
      currentPosition: positionMs,
      duration: durationMs,
    }),
  );

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but not their implementations, so both are set again
  // here.
  Sound.startPlayer.mockImplementation(async () => '');
  Sound.stopPlayer.mockImplementation(async () => undefined);
});

test('each bubble shows its own length, 0:00 when the message has none; one without an address cannot play', () => {
  render(<Bubbles />);
  expect([timeOf('a'), timeOf('b'), timeOf('c')]).toEqual([
    '0:05',
    '0:00',
    '0:07',
  ]);
  expect(bubble('c').getByLabelText('Play voice message')).toBeDisabled();
});

test('playing shows the position on the filled track; pause stops it and shows the length again', async () => {
  render(<Bubbles />);
  await play('a');
  expect(Sound.startPlayer).toHaveBeenCalledWith(A);
  // The reported length of 8 s replaces the message's own 5 s while playing: 2,400 / 8,000 fills
  // 30%, and 2.4 s floors to 0:02.
  report(2_400, 8_000);
  expect(timeOf('a')).toBe('0:02');
  expect(playedOf('a')).toBe('30%');
  fireEvent.press(bubble('a').getByLabelText('Pause voice message'));
  expect(Sound.stopPlayer).toHaveBeenCalled();
  expect(timeOf('a')).toBe('0:05');
  expect(playedOf('a')).toBe('0%');
});

test('playing B while A plays stops A and starts B at 0:00; A shows its own length again', async () => {
  render(<Bubbles />);
  await play('a');
  report(3_000, 5_000);
  // Kept before B starts, because B's play registers a listener of its own and that one is then
  // the latest.
  const reportOfA = Sound.addPlayBackListener.mock.calls.at(-1)?.[0];
  await play('b');
  expect(Sound.stopPlayer).toHaveBeenCalledTimes(1);
  expect(Sound.startPlayer).toHaveBeenLastCalledWith(B);
  expect(timeOf('b')).toBe('0:00');
  expect(timeOf('a')).toBe('0:05');
  expect(bubble('a').getByLabelText('Play voice message')).toBeTruthy();
  // A late report of A's touches neither bubble.
  act(() => reportOfA?.({currentPosition: 4_000, duration: 5_000}));
  expect([timeOf('a'), timeOf('b')]).toEqual(['0:05', '0:00']);
});

test('at the end the bubble goes idle and every bubble shows its own length', async () => {
  render(<Bubbles />);
  await play('b');
  report(1_000, 9_000);
  expect(timeOf('b')).toBe('0:01');
  // The player goes idle on a report whose position reaches a non-zero duration, which 9,000 of
  // 9,000 does.
  act(() =>
    Sound.addPlaybackEndListener.mock.calls.at(-1)?.[0]({
      currentPosition: 9_000,
      duration: 9_000,
    }),
  );
  expect(bubble('b').getByLabelText('Play voice message')).toBeTruthy();
  expect([timeOf('a'), timeOf('b')]).toEqual(['0:05', '0:00']);
  expect(Sound.removePlayBackListener).toHaveBeenCalled();
});

test('a playback that fails to start goes back to its idle look', async () => {
  Sound.startPlayer.mockRejectedValueOnce(new Error('bad file'));
  render(<Bubbles />);
  await play('a');
  expect(bubble('a').getByLabelText('Play voice message')).toBeTruthy();
});

test('leaving stops the player and removes its listener, whatever fails', async () => {
  render(<Bubbles />);
  await play('a');
  // One clean-up step throws at once and the other rejects later; neither may keep the other from
  // running.
  Sound.removePlayBackListener.mockImplementationOnce(() => {
    throw new Error('gone');
  });
  Sound.stopPlayer.mockRejectedValueOnce(new Error('not playing'));
  screen.unmount();
  await turn();
  expect(Sound.stopPlayer).toHaveBeenCalled();
  expect(Sound.removePlayBackListener).toHaveBeenCalled();
});
