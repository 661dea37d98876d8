/*
 * Drives ManagePhotosScreen through a real navigator against the test backend: the grid, the
 * primary photo, deleting, adding, and a member without a profile. The image picker and the alerts
 * are replaced, so a test sets what is picked through `pickerMock.next` and reads messages from
 * `alerts`. A test usually signs in, prepares data or overrides, calls open(), presses something
 * and waits with settle() for the result. Whatever the first load should see must be in place
 * before open().
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {matrimony, pickedImage, SEED, signInMember} from '../../test/matrimony';
import {launchImageLibrary, pickerMock} from '../../test/mocks/imagePicker';
import {renderScreen} from '../../test/renderScreen';
import {advance, fakeClock, settle, turn} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import {Alerts, type AlertButton} from '../core/platform/Alerts';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {ManagePhotosScreen} from './ManagePhotosScreen';

const P = '/api/v1/profiles';
/**
 * The concrete path, for looking up requests that were sent. Overrides use the pattern with `:id`
 * instead.
 */
const PHOTOS = `${P}/${SEED.diya}/photos`;
const {primary: FIRST, other: SECOND} = SEED.diyaPhotos;

/**
 * Alerts are recorded, not shown. The buttons are kept so that a test can answer a question by
 * calling `onPress` itself.
 */
let alerts: Array<{title: string; message?: string; buttons?: AlertButton[]}>;
/**
 * Read while the module loads, before beforeEach assigns its own pick, so that afterEach can put
 * it back.
 */
const originalPick = pickerMock.next;

beforeEach(() => {
  alerts = [];
  jest
    .spyOn(Alerts, 'alert')
    .mockImplementation((title, message, buttons) =>
      alerts.push({title, message, buttons}),
    );
  // The default pick is a named PNG; tests that need another outcome assign `pickerMock.next`
  // again before pressing.
  const file = pickedImage('new.png');
  pickerMock.next = {
    assets: [{uri: file.uri, type: file.type, fileName: file.name}],
  };
});

afterEach(() => {
  // Restored by hand because restoreAllMocks undoes spies, not a plain assignment.
  pickerMock.next = originalPick;
  jest.restoreAllMocks();
});

/**
 * Gives the navigator a screen beneath the manager, so going back has somewhere to land and a text
 * to look for.
 */
const OpenerProbe = () => <Text>Profile tab</Text>;

/** The manager as the own-profile tab opens it. */
async function open() {
  const {navigation} = renderScreen('MatrimonyApp', OpenerProbe, {
    screens: {ManagePhotos: ManagePhotosScreen},
  });
  act(() =>
    navigation.current?.navigate('ManagePhotos', {profileId: SEED.diya}),
  );
  // The spinner goes once the profile id is known and the photo list was read or failed, so tests
  // start from a settled grid.
  await settle(() => screen.queryByTestId('photos-loading') === null);
}

/**
 * The primary photo has no star, so two photos give one star. The query form is used because it
 * returns an empty list where the get form throws.
 */
const stars = () => screen.queryAllByLabelText('Set as primary photo');
const bins = () => screen.getAllByLabelText('Delete photo');
/**
 * Photos without a path draw a placeholder and are missing here, so this can be shorter than the
 * count in the header.
 */
const images = () =>
  screen.getAllByTestId('photo-image').map(i => i.props.source.uri);
const lastAlert = () => alerts[alerts.length - 1];
/**
 * Reads the backend's records at the moment of the call, so photos added by a test are included.
 */
const seeded = () => matrimony().photos.filter(p => p.profile_id === SEED.diya);

/** Two more photos of Diya's in the stand-in, so the grid holds four. */
function addSeededPhotos(count: number) {
  // `count` decides how many are added to the two seeded ones: 2 makes four in the grid, 4 makes
  // six. Ids run from 6100, so a count of 2 adds 6100 and 6101. Call it before open(), which reads
  // the list.
  const st = matrimony();
  for (let k = 0; k < count; k++) {
    st.photos.push({
      id: 6100 + k,
      profile_id: SEED.diya,
      url: `/uploads/extra-${k}.png`,
      is_primary: false,
    });
  }
}

describe("Diya's photos", () => {
  beforeEach(() => signInMember(102));

  test('the grid: each photo at the site address, the primary one labelled, the count and the tips', async () => {
    await open();
    expect(screen.getByText('Manage Photos')).toBeTruthy();
    expect(screen.getByText('2/6')).toBeTruthy();
    // Exactly one "/" between the site and each photo's path.
    expect(images()).toEqual(seeded().map(p => `${devBackend().url}${p.url}`));
    expect(screen.getAllByText('Primary')).toHaveLength(1);
    // One of the two photos is primary, hence one star, but both have a bin: the primary one is
    // refused on the tap, not by hiding its button.
    expect(stars()).toHaveLength(1);
    expect(bins()).toHaveLength(2);
    expect(screen.getByRole('button', {name: 'Add Photo'})).toBeEnabled();
    expect(
      screen.getByText(
        '📸 Tap ★ to set any photo as primary. First photo is shown on your profile card.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Photo Tips')).toBeTruthy();
    expect(
      screen.getByText('• Good lighting increases match rate by 3×'),
    ).toBeTruthy();
  });

  test('the back chevron goes back', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(await screen.findByText('Profile tab')).toBeTruthy();
  });

  test.each([
    ['a bare list', [{id: 1, url: '/a.png', is_primary: true}, {id: 2}]],
    [
      'a record holding it',
      {photos: [{id: 1, url: '/a.png', is_primary: true}, {id: 2}]},
    ],
  ])(
    'the list as %s shows the same grid; a photo without a path shows the gold tile',
    async (_name, body) => {
      // The second photo has no url and no primary mark. It still takes a place in the grid and
      // counts towards 2/6.
      devBackend().override('GET', `${P}/:id/photos`, {body});
      await open();
      expect(images()).toEqual([`${devBackend().url}/a.png`]);
      expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
      expect(screen.getByText('2/6')).toBeTruthy();
    },
  );

  // The list starts empty and a failed read leaves it so. The count shows 0/6 because the profile
  // itself was found.
  test('a failed list shows an empty grid and no message', async () => {
    devBackend().override('GET', `${P}/:id/photos`, {status: 500});
    await open();
    expect(screen.getByText('0/6')).toBeTruthy();
    expect(alerts).toEqual([]);
  });

  test('with six photos the add cell is gone', async () => {
    // Two seeded and four added reach the limit of six, at which the add cell is no longer drawn.
    addSeededPhotos(4);
    await open();
    expect(screen.getByText('6/6')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Add Photo'})).toBeNull();
  });
});

describe('the primary photo', () => {
  beforeEach(() => signInMember(102));

  test('making the third of four primary sends its id first; the star moves and the order stays', async () => {
    addSeededPhotos(2);
    await open();
    const before = images();
    // Stars skip the primary photo, so index 0 belongs to the second photo and index 1 to the
    // third, 6100.
    fireEvent.press(stars()[1]);
    await settle(
      () => devBackend().sent('PUT', `${PHOTOS}/reorder`).length > 0,
    );
    // The chosen id moves to the front and the others keep their order: FIRST, SECOND, 6100, 6101
    // becomes 6100, FIRST, SECOND, 6101.
    expect(devBackend().sent('PUT', `${PHOTOS}/reorder`)[0].body).toEqual({
      photo_ids: [6100, FIRST, SECOND, 6101],
    });
    const cell = (id: number) => within(screen.getByTestId(`photo-${id}`));
    // A second wait is needed: the request is recorded before its answer has reached the grid.
    await settle(() => cell(6100).queryByText('Primary') !== null);
    // The new order goes to the backend, but on screen just the primary mark moves, so the images
    // stay in place.
    expect(images()).toEqual(before);
    expect(cell(6100).queryByLabelText('Set as primary photo')).toBeNull();
    expect(cell(FIRST).queryByText('Primary')).toBeNull();
    expect(cell(FIRST).getByLabelText('Set as primary photo')).toBeTruthy();
  });

  test('a failed change says so and changes nothing', async () => {
    devBackend().override('PUT', `${P}/:id/photos/reorder`, {status: 500});
    await open();
    fireEvent.press(stars()[0]);
    await settle(() => alerts.length === 1);
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Could not set primary photo.',
    });
    expect(stars()).toHaveLength(1);
  });

  test('a second tap while the change runs sends nothing', async () => {
    // The delay keeps the first change running, so that the second tap falls inside it.
    devBackend().override('PUT', `${P}/:id/photos/reorder`, {
      body: {},
      delayMs: 100,
    });
    await open();
    // Started after open(), so the first load is not held up by a clock that moves by hand.
    fakeClock();
    fireEvent.press(stars()[0]);
    fireEvent.press(stars()[0]);
    // 150 ms goes past the 100 ms delay, so the held answer arrives.
    await advance(150);
    await settle(
      () => stars().length === 1 && screen.getAllByText('Primary').length === 1,
    );
    // Gives a wrongly sent second request time to show up before the count.
    await turn();
    expect(devBackend().sent('PUT', `${PHOTOS}/reorder`)).toHaveLength(1);
  });
});

describe('deleting', () => {
  beforeEach(() => signInMember(102));

  test('the primary photo cannot go, and nothing is sent', async () => {
    await open();
    // The first bin belongs to the primary photo, which comes first in the seeded list.
    fireEvent.press(bins()[0]);
    // `buttons` is undefined because this is a plain notice: there is no question to confirm and
    // so no way on to the delete.
    expect(lastAlert()).toEqual({
      title: 'Cannot delete',
      message: 'Set another photo as primary first.',
      buttons: undefined,
    });
    expect(devBackend().sent('DELETE', `${PHOTOS}/${FIRST}`)).toHaveLength(0);
  });

  test('another photo goes after the question, from the grid without a reload', async () => {
    await open();
    fireEvent.press(bins()[1]);
    expect(lastAlert()).toMatchObject({
      title: 'Delete Photo?',
      message: 'This will permanently remove this photo.',
    });
    expect(lastAlert().buttons?.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Counted before the delete, so the last check can show that the photo left the grid without a
    // new read of the list.
    const lists = devBackend().sent('GET', PHOTOS).length;
    await act(async () => {
      // Index 1 is the Delete button, as checked above. The request starts here and not with the
      // tap on the bin.
      lastAlert().buttons?.[1].onPress?.();
    });
    await settle(() => screen.queryByText('1/6') !== null);
    expect(devBackend().sent('DELETE', `${PHOTOS}/${SECOND}`)).toHaveLength(1);
    expect(devBackend().sent('GET', PHOTOS)).toHaveLength(lists);
  });

  test('a failed delete says so and keeps the photo', async () => {
    devBackend().override('DELETE', `${P}/:id/photos/:photoId`, {status: 500});
    await open();
    fireEvent.press(bins()[1]);
    await act(async () => {
      lastAlert().buttons?.[1].onPress?.();
    });
    // The first alert is the question, the second the failure.
    await settle(() => alerts.length === 2);
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Could not delete photo.',
    });
    expect(screen.getByText('2/6')).toBeTruthy();
  });
});

describe('adding', () => {
  beforeEach(() => signInMember(102));

  test('a picked photo is sent as the part "photo" and the grid is read again', async () => {
    // Clears earlier calls, so that `calls[0]` below is the pick made in this test.
    launchImageLibrary.mockClear();
    await open();
    fireEvent.press(screen.getByRole('button', {name: 'Add Photo'}));
    // The screen does not add the photo itself, so 3/6 appears after both the upload and the new
    // read of the list.
    await settle(() => screen.queryByText('3/6') !== null);
    expect(launchImageLibrary.mock.calls[0][0]).toMatchObject({
      quality: 0.8,
      maxWidth: 1280,
      maxHeight: 1280,
    });
    expect(devBackend().sent('POST', PHOTOS)[0].files).toEqual([
      expect.objectContaining({
        field: 'photo',
        filename: 'new.png',
        contentType: 'image/png',
      }),
    ]);
    expect(images()).toHaveLength(3);
    expect(alerts).toEqual([]);
  });

  test.each([
    ['a text', 'ok'],
    ['a record without the list', {detail: 'ok'}],
  ])(
    'a reload answered with %s keeps the grid as it was',
    async (_name, body) => {
      await open();
      expect(images()).toHaveLength(2);
      // Overridden after open(), so the first load fills the grid with two photos and the odd body
      // meets just the reload.
      devBackend().override('GET', `${P}/:id/photos`, {body});
      fireEvent.press(screen.getByRole('button', {name: 'Add Photo'}));
      // One read came from opening and the second follows the upload; waiting for it proves that
      // the reload took place.
      await settle(() => devBackend().sent('GET', PHOTOS).length === 2);
      await settle(() => screen.queryByText('2/6') !== null);
      expect(images()).toHaveLength(2);
    },
  );

  test('without a name or type the photo goes as "photo.jpg", "image/jpeg"', async () => {
    // The asset has a uri alone, so both the name and the type must come from the defaults.
    pickerMock.next = {assets: [{uri: pickedImage('x.jpg').uri}]};
    await open();
    fireEvent.press(screen.getByRole('button', {name: 'Add Photo'}));
    await settle(() => screen.queryByText('3/6') !== null);
    expect(devBackend().sent('POST', PHOTOS)[0].files[0]).toMatchObject({
      filename: 'photo.jpg',
      contentType: 'image/jpeg',
    });
  });

  test('a cancelled pick shows nothing and leaves the add cell on', async () => {
    pickerMock.next = {didCancel: true};
    launchImageLibrary.mockClear();
    await open();
    fireEvent.press(screen.getByRole('button', {name: 'Add Photo'}));
    // A cancelled pick changes nothing on screen, so the picker's own call is the sign to wait
    // for.
    await settle(() => launchImageLibrary.mock.calls.length === 1);
    await turn();
    expect(alerts).toEqual([]);
    expect(screen.getByRole('button', {name: 'Add Photo'})).toBeEnabled();
  });

  // A row holds a name, the backend's answer and the line expected in the alert. The last row has
  // nothing to read and so ends in the fallback text.
  test.each([
    [
      'a text detail',
      {status: 400, body: {detail: 'You can upload up to 6 photos'}},
      'You can upload up to 6 photos',
    ],
    [
      'a list detail, by its first message',
      {status: 422, body: {detail: [{loc: ['photo'], msg: 'Unsupported'}]}},
      'Unsupported',
    ],
    ['an error field', {status: 500, body: {error: 'Disk full'}}, 'Disk full'],
    ['no body', {status: 502, raw: ''}, 'Could not upload photo. Try again.'],
  ])('a refused upload with %s shows its line', async (_name, answer, line) => {
    devBackend().override('POST', `${P}/:id/photos`, answer);
    await open();
    fireEvent.press(screen.getByRole('button', {name: 'Add Photo'}));
    await settle(() => alerts.length === 1);
    expect(lastAlert()).toMatchObject({title: 'Upload failed', message: line});
    // A refused upload leaves count and add cell as they were, so the member can try again.
    expect(screen.getByText('2/6')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Add Photo'})).toBeEnabled();
  });

  test('a failing picker shows the fallback line', async () => {
    // The picker's own "No access" is not shown; the member gets the general line.
    pickerMock.next = {errorCode: 'permission', errorMessage: 'No access'};
    await open();
    fireEvent.press(screen.getByRole('button', {name: 'Add Photo'}));
    await settle(() => alerts.length === 1);
    expect(lastAlert()).toMatchObject({
      title: 'Upload failed',
      message: 'Could not upload photo. Try again.',
    });
  });

  test('while one uploads the add cell shows a spinner and a second tap sends nothing', async () => {
    devBackend().override('POST', `${P}/:id/photos`, {
      status: 201,
      body: {},
      delayMs: 100,
    });
    await open();
    fakeClock();
    // The button is held from before the tap, so the same element can be checked and pressed again
    // while its content is a spinner.
    const add = screen.getByRole('button', {name: 'Add Photo'});
    fireEvent.press(add);
    await settle(() => screen.queryByTestId('photo-uploading') !== null);
    // The cell stays in place while uploading but is disabled, so the second press below must not
    // start another upload.
    expect(add).toBeDisabled();
    fireEvent.press(add);
    await advance(150);
    await settle(() => screen.queryByTestId('photo-uploading') === null);
    expect(devBackend().sent('POST', PHOTOS)).toHaveLength(1);
  });
});

describe('without an own profile', () => {
  test('says "Profile not found." and asks for no photos', async () => {
    // Member 101 has no matrimony profile here, so the screen gets null as its own profile id.
    await signInAs(101);
    await open();
    expect(screen.getByText('Profile not found.')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Add Photo'})).toBeNull();
    // Looks at the whole request log for photo paths, whichever profile id they might carry.
    expect(
      devBackend().requests.filter(r => r.path.includes('/photos')),
    ).toEqual([]);
  });

  test('a stored id that is no longer the member’s is replaced by the own profile', async () => {
    await signInMember(102);
    // Written after sign-in, so that the screen meets an outdated id when it opens.
    await KeyValueStore.set('profile_id', '999999');
    await open();
    expect(screen.getByText('2/6')).toBeTruthy();
    // The id is settled before photos are asked for, so the outdated one must not appear in a
    // photo request.
    expect(devBackend().sent('GET', `${P}/999999/photos`)).toHaveLength(0);
  });
});
