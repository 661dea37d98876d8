/*
 * Checks `Share.message` against a spied React Native sheet: the arguments it passes on, and the
 * boolean it makes of a shared, dismissed or rejected answer.
 */
import {Share as RNShare} from 'react-native';
import {Share} from './Share';

describe('Share', () => {
  afterEach(() => jest.restoreAllMocks());

  test('hands the message and title to the system sheet', async () => {
    const spy = jest
      .spyOn(RNShare, 'share')
      .mockResolvedValue({action: RNShare.sharedAction});
    expect(await Share.message('Join the Diwali Milan', 'UB Events')).toBe(
      true,
    );
    expect(spy).toHaveBeenCalledWith(
      {message: 'Join the Diwali Milan', title: 'UB Events'},
      {dialogTitle: 'UB Events'},
    );
  });

  test.each([
    ['dismissed', () => Promise.resolve({action: RNShare.dismissedAction})],
    ['failed', () => Promise.reject(new Error('No activity'))],
  ])('a sheet that was %s reports false', async (_name, answer) => {
    // The rejected answer has to be caught inside `message`; if it escaped, the await below would
    // throw instead of giving false.
    jest.spyOn(RNShare, 'share').mockImplementation(answer);
    expect(await Share.message('Hi')).toBe(false);
  });
});
