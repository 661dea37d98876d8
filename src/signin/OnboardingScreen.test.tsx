/*
 * Drives the onboarding slides through presses and simulated scroll events and checks when they
 * give way to Login. The active slide is never asked for directly: it shows in dot widths, text
 * colours and the button caption. Storage failures are injected by spying on KeyValueStore, and
 * afterEach removes those spies so that one test's failing call can't reach the next.
 */
import {Dimensions, FlatList, StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderScreen} from '../../test/renderScreen';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {colors} from '../core/theme/Theme';
import {OnboardingScreen} from './OnboardingScreen';

/**
 * The screen divides the scroll offset by this same window width, so multiples of WIDTH are slide
 * positions.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * Takes an offset in pixels, not a slide index. The screen reads just contentOffset.x; the sizes
 * describe three pages of one window each.
 */
const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
    nativeEvent: {
      contentOffset: {x, y: 0},
      contentSize: {width: WIDTH * 3, height: 800},
      layoutMeasurement: {width: WIDTH, height: 800},
    },
  });

const styleOf = (el: {props: {style?: unknown}}) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

/**
 * Uses the literal key, so a change to the stored name shows up here as a failure.
 */
const flag = () => KeyValueStore.get('has_seen_onboarding');

afterEach(() => jest.restoreAllMocks());

test('the first slide shows until the flag is read; a stored flag gives way to Login at once', async () => {
  await KeyValueStore.set('has_seen_onboarding', 'true');
  renderScreen('Onboarding', OnboardingScreen);
  // The flag is read asynchronously, so right after the render the first slide is still there even
  // though the flag is stored.
  expect(screen.getByText('WELCOME')).toBeTruthy();
  expect(await screen.findByText('Route: Login')).toBeTruthy();
});

test('swiping a little over half way makes the second dot active and greys "Skip" before the swipe ends', async () => {
  renderScreen('Onboarding', OnboardingScreen);
  const skip = screen.getByText('Skip');
  expect(styleOf(skip).color).toBe('rgba(255,255,255,0.45)');
  expect(styleOf(screen.getByTestId('slide-1-dot-1')).width).toBe(22);

  // 0.55 of a page rounds to index 1, so the second dot becomes active although the page has not
  // come to rest.
  swipeTo(WIDTH * 0.55);
  expect(styleOf(screen.getByTestId('slide-1-dot-2')).width).toBe(22);
  expect(styleOf(screen.getByTestId('slide-1-dot-1')).width).toBe(7);
  expect(styleOf(screen.getByText('Skip')).color).toBe(colors.gray[400]);
  expect(screen.getByText('Next →')).toBeTruthy();
  // The flag read has settled without moving on.
  await act(async () => {});
  expect(screen.queryByText('Route: Login')).toBeNull();
});

test('"Next →" aims at the slide after the active one, as often as it is pressed before the list moves', async () => {
  // The stub keeps the list where it is, so the active index changes only through swipeTo.
  const scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  renderScreen('Onboarding', OnboardingScreen);
  fireEvent.press(screen.getByText('Next →'));
  fireEvent.press(screen.getByText('Next →'));
  // Both presses still see index 0 as active and ask for 1; counting presses would have given 1
  // and then 2.
  expect(scrollToIndex.mock.calls.map(c => c[0].index)).toEqual([1, 1]);

  swipeTo(WIDTH);
  fireEvent.press(screen.getByText('Next →'));
  expect(scrollToIndex).toHaveBeenLastCalledWith({index: 2, animated: true});
  await act(async () => {});
});

test('"Get Started →" on the last slide stores the flag and replaces the slides with Login', async () => {
  const {navigation} = renderScreen('Onboarding', OnboardingScreen);
  swipeTo(WIDTH * 2);
  fireEvent.press(screen.getByText('Get Started →'));
  expect(await screen.findByText('Route: Login')).toBeTruthy();
  expect(await flag()).toBe('true');
  // Replaced, not pushed: nothing to go back to.
  expect(navigation.current?.getRootState()?.routes.map(r => r.name)).toEqual([
    'Login',
  ]);
});

test('"Skip" on the first slide ends the slides for good', async () => {
  renderScreen('Onboarding', OnboardingScreen);
  fireEvent.press(screen.getByText('Skip'));
  expect(await screen.findByText('Route: Login')).toBeTruthy();
  expect(await flag()).toBe('true');
});

test('when storing the flag fails the slides stay, and the next press tries again', async () => {
  // Rejects the first write alone; the second press reaches the real set, which makes two calls in
  // all.
  const set = jest
    .spyOn(KeyValueStore, 'set')
    .mockRejectedValueOnce(new Error('disk full'));
  renderScreen('Onboarding', OnboardingScreen);
  await act(async () => {
    fireEvent.press(screen.getByText('Skip'));
  });
  expect(screen.queryByText('Route: Login')).toBeNull();
  expect(screen.getByText('Skip')).toBeTruthy();

  fireEvent.press(screen.getByText('Skip'));
  expect(await screen.findByText('Route: Login')).toBeTruthy();
  expect(set).toHaveBeenCalledTimes(2);
});

test('when reading the flag fails the slides stay', async () => {
  jest.spyOn(KeyValueStore, 'get').mockRejectedValueOnce(new Error('locked'));
  renderScreen('Onboarding', OnboardingScreen);
  await act(async () => {});
  expect(screen.getByText('Next →')).toBeTruthy();
  expect(screen.queryByText('Route: Login')).toBeNull();
});
