/*
 * Walks through the optional photo step with a mocked image picker and a development backend that
 * records what it receives. Each test starts signed in with a photo ready to be picked, then
 * checks both what was sent and which parameters reached the profile form. The main rule under
 * test is that the form opens in the end whether the photo is missing, uploaded or refused.
 */
import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {pickerMock} from '../../test/mocks/imagePicker';
import {renderScreen} from '../../test/renderScreen';
import {advance, fakeClock, settle} from '../../test/screenClock';
import {Alerts} from '../core/platform/Alerts';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {TokenStore} from '../core/storage/TokenStore';
import {PhotoSetupScreen} from './PhotoSetupScreen';

const AVATAR = '/api/v1/auth/me/avatar';
/**
 * The picker hands out a URI to a real file in a fresh temporary directory. Its few bytes are
 * enough, since the tests check the field, name and type of the upload and not its content.
 */
const photoFile = join(mkdtempSync(join(tmpdir(), 'ub-photo-')), 'face.png');
writeFileSync(photoFile, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
const photoUri = pathToFileURL(photoFile).href;
/**
 * Remembered because the picker mock is one shared object whose answer the tests overwrite.
 */
const originalPick = pickerMock.next;
const params = {fullName: 'Asha Garg', gender: 'female', dob: '1998-04-02'};

// The member's token must be in TokenStore before the screen renders, so that the upload is made
// by a signed-in member.
beforeEach(async () => {
  pickerMock.next = {
    assets: [{uri: photoUri, type: 'image/png', fileName: 'face.png'}],
  };
  const member = devBackend().core.addUser({phone_number: '+919822222222'});
  await TokenStore.write(devBackend().core.issueToken(member));
});

// restoreAllMocks undoes spies but not a plain assignment, so the picker's answer is put back by
// hand.
afterEach(() => {
  pickerMock.next = originalPick;
  jest.restoreAllMocks();
});

/**
 * The placeholder route prints its parameters as JSON, which lets a test compare them as an
 * object.
 */
const paramsShown = () =>
  JSON.parse(screen.getByTestId('route-params').props.children);

// The two captions run different handlers, but with no photo both skip the upload. The request
// count covers every endpoint, not just the avatar's.
test.each(['Continue', 'Skip for now'])(
  'without a photo "%s" opens the profile form at once with the parameters unchanged, and sends nothing',
  async caption => {
    renderScreen('PhotoSetup', PhotoSetupScreen, {params});
    expect(screen.getByText('Add a profile photo')).toBeTruthy();
    fireEvent.press(screen.getByText(caption));
    expect(await screen.findByText('Route: CreateProfile')).toBeTruthy();
    expect(paramsShown()).toEqual(params);
    expect(devBackend().requests).toHaveLength(0);
  },
);

test('with no parameters the form gets an empty record', async () => {
  renderScreen('PhotoSetup', PhotoSetupScreen);
  fireEvent.press(screen.getByText('Skip for now'));
  expect(await screen.findByText('Route: CreateProfile')).toBeTruthy();
  // A missing params object becomes {} on the way, so the form doesn't receive undefined.
  expect(paramsShown()).toEqual({});
});

test('a picked photo is uploaded as the avatar before the form opens', async () => {
  renderScreen('PhotoSetup', PhotoSetupScreen, {params});
  fireEvent.press(screen.getByText('Tap to add photo'));
  expect(await screen.findByText('Save & Continue')).toBeTruthy();
  expect(screen.getByTestId('photo-setup-photo')).toHaveProp('source', {
    uri: photoUri,
  });
  fireEvent.press(screen.getByText('Save & Continue'));
  expect(await screen.findByText('Route: CreateProfile')).toBeTruthy();
  const [upload] = devBackend().sent('POST', AVATAR);
  expect(upload.files).toEqual([
    expect.objectContaining({
      field: 'file',
      filename: 'face.png',
      contentType: 'image/png',
    }),
  ]);
  expect(paramsShown()).toEqual(params);
  // The stored address is absolute and ends in the picked file's name behind a prefix chosen by
  // the backend, so the pattern leaves that prefix open.
  expect(await KeyValueStore.get('community_avatar_url')).toMatch(
    new RegExp(`^${devBackend().url}/uploads/[^/]+_face\\.png$`),
  );
});

test('a cancelled pick keeps the earlier photo', async () => {
  renderScreen('PhotoSetup', PhotoSetupScreen);
  fireEvent.press(screen.getByText('Tap to add photo'));
  await screen.findByText('Change photo');
  // A cancelled pick carries no assets, and the photo chosen before must survive it.
  pickerMock.next = {didCancel: true};
  fireEvent.press(screen.getByText('Change photo'));
  await waitFor(() =>
    expect(screen.getByTestId('photo-setup-photo')).toHaveProp('source', {
      uri: photoUri,
    }),
  );
  expect(screen.getByText('Save & Continue')).toBeTruthy();
});

test('a failed upload shows the alert and the form still opens', async () => {
  const alert = jest.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
  // The refusal is caught inside the upload step, so navigation goes on after the alert.
  devBackend().override('POST', AVATAR, {
    status: 413,
    body: {detail: 'Too big'},
  });
  renderScreen('PhotoSetup', PhotoSetupScreen, {params});
  fireEvent.press(screen.getByText('Tap to add photo'));
  fireEvent.press(await screen.findByText('Save & Continue'));
  expect(await screen.findByText('Route: CreateProfile')).toBeTruthy();
  expect(alert).toHaveBeenCalledWith(
    'Upload failed',
    'Could not save photo. You can add it later from the menu.',
  );
  // A refused photo must not leave an avatar address behind.
  expect(await KeyValueStore.get('community_avatar_url')).toBeNull();
});

test('while the photo uploads the main button shows a spinner and takes no second press', async () => {
  // The delay keeps the upload open long enough to look at the busy state.
  devBackend().override('POST', AVATAR, {
    body: {avatar_url: 'uploads/face.png'},
    delayMs: 200,
  });
  renderScreen('PhotoSetup', PhotoSetupScreen, {params});
  fireEvent.press(screen.getByText('Tap to add photo'));
  const main = await screen.findByRole('button', {name: 'Save & Continue'});
  // The stand-in holds its answer back on the same fake clock.
  fakeClock();
  fireEvent.press(main);
  // Waits until the request has reached the backend, so the checks below run while its answer is
  // still outstanding.
  await settle(() => devBackend().sent('POST', AVATAR).length === 1);
  expect(screen.getByTestId('upload-spinner')).toBeTruthy();
  expect(main).toBeDisabled();
  fireEvent.press(main);
  // Releases the delayed answer. The single recorded request then proves that the second press
  // sent nothing.
  await advance(200);
  await settle(() => screen.queryByText('Route: CreateProfile') !== null);
  expect(devBackend().sent('POST', AVATAR)).toHaveLength(1);
});
