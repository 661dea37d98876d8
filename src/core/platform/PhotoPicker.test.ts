/*
 * Drives the phone's photo picker through a mock whose shared next field holds the library's
 * coming answer, and checks what the caller gets. The field is restored after each test.
 */
import {launchImageLibrary} from 'react-native-image-picker';
import {pickerMock} from '../../../test/mocks/imagePicker';
import {PhotoPicker} from './PhotoPicker';

const original = pickerMock.next;
afterEach(() => {
  pickerMock.next = original;
});

test('one photo from the library with the given quality and size; the first asset comes back', async () => {
  // Two assets come back although one was asked for, which shows that only the first is used.
  pickerMock.next = {
    assets: [
      {uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg'},
      {uri: 'file:///b.jpg'},
    ],
  };
  await expect(
    PhotoPicker.pickImage({quality: 0.7, maxWidth: 600, maxHeight: 600}),
  ).resolves.toEqual({
    uri: 'file:///a.jpg',
    type: 'image/jpeg',
    fileName: 'a.jpg',
  });
  expect(launchImageLibrary).toHaveBeenLastCalledWith(
    expect.objectContaining({
      mediaType: 'photo',
      selectionLimit: 1,
      quality: 0.7,
      maxWidth: 600,
      maxHeight: 600,
    }),
  );
});

// A blank address counts as no image at all, just like a cancel.
test.each([
  ['a cancel', {didCancel: true}],
  ['no assets', {assets: []}],
  ['an asset without an address', {assets: [{uri: ''}]}],
])('%s yields null', async (_, answer) => {
  pickerMock.next = answer;
  await expect(PhotoPicker.pickImage({quality: 0.7})).resolves.toBeNull();
});

test('a picker failure rejects with its message', async () => {
  // The message wins over the code; without it the error would read 'Photo picker: permission'.
  pickerMock.next = {errorCode: 'permission', errorMessage: 'No access'};
  await expect(PhotoPicker.pickImage({quality: 0.7})).rejects.toThrow(
    'No access',
  );
});
