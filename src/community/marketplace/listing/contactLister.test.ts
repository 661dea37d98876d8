/*
 * Checks the links contactLister hands to the system by reading the calls made to a mocked
 * Linking.openURL. It covers the country code, the encoding of the message and numbers that are
 * absent or blank.
 */
import {Linking} from 'react-native';
import {contactLister} from './contactLister';

const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // The reset also removes the mock's resolved value, so that has to be set again afterwards.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

test('WhatsApp gets "91" before the number and the encoded message', async () => {
  const text = contactLister.message(
    'Hi, I saw your listing',
    '2 BHK & "garden"',
  );
  expect(text).toBe(
    'Hi, I saw your listing "2 BHK & "garden"" on Ulvo Brenik app. Is it still available?',
  );
  contactLister.whatsApp('98765 43210', text);
  await Promise.resolve();
  expect(openURL).toHaveBeenCalledWith(
    `whatsapp://send?phone=919876543210&text=${encodeURIComponent(text)}`,
  );
});

test('a twelve-digit number that begins "91" is not given a second code; calls dial the digits', async () => {
  // Without its signs this is 919876543210, already twelve digits, so it goes into the link
  // unchanged.
  contactLister.whatsApp('+91 98765 43210', 'Hi');
  contactLister.call('98765 43210');
  await Promise.resolve();
  expect(openURL.mock.calls).toEqual([
    ['whatsapp://send?phone=919876543210&text=Hi'],
    ['tel:9876543210'],
  ]);
});

test.each([[null], [undefined], [''], ['   ']])(
  'without a number (%p) neither button does anything',
  async phone => {
    contactLister.call(phone);
    contactLister.whatsApp(phone, 'Hi');
    // Pending promise callbacks run first, so a link opened slightly late would still be caught.
    await Promise.resolve();
    expect(openURL).not.toHaveBeenCalled();
  },
);
