/*
 * Checks that `Clipboard.copy` passes the text on unchanged and turns a throw from the native
 * module into false, not a rejected promise.
 */
import RNClipboard from '@react-native-clipboard/clipboard';
import {Clipboard} from './Clipboard';

const setString = RNClipboard.setString as jest.Mock;

test('puts the text on the clipboard and reports a refusal as false', async () => {
  setString.mockReset();
  expect(await Clipboard.copy('UB-REF-4821')).toBe(true);
  expect(setString).toHaveBeenCalledWith('UB-REF-4821');
  setString.mockImplementationOnce(() => {
    throw new Error('No clipboard');
  });
  expect(await Clipboard.copy('x')).toBe(false);
});
