import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {watchAlerts} from '../../test/alerts';
import {devBackend} from '../../test/backend';
import {deferred} from '../../test/deferred';
import {failureScenarios} from '../../test/failureScenarios';
import {matrimony, pickedImage, SEED, signInMember} from '../../test/matrimony';
import {launchImageLibrary, pickerMock} from '../../test/mocks/imagePicker';
import {renderScreen} from '../../test/renderScreen';
import {failingOnScreen} from '../../test/screenFailures';
import {settle, turn} from '../../test/screenClock';
import {extractMsg} from '../core/errors/extractMsg';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {LocalKeys} from '../core/storage/LocalKeys';
import {ProfileService} from './ProfileService';
import {VerificationScreen} from './VerificationScreen';

const AADHAR = `/api/v1/profiles/${SEED.diya}/aadhar`;
const FRONT = 'Aadhar Card — Front';
const BACK = 'Aadhar Card — Back';
const SELFIE = 'Live Selfie (holding Aadhar)';
const FALLBACK = 'Could not upload your Aadhaar. Please try again.';
const SERVICE_FALLBACK = 'Failed to upload Aadhar';

let alerts: ReturnType<typeof watchAlerts>;
const originalPick = pickerMock.next;

beforeEach(async () => {
  alerts = watchAlerts();
  await signInMember(102);
});

afterEach(() => {
  pickerMock.next = originalPick;
  jest.restoreAllMocks();
});

const OpenerProbe = () => <Text>Profile tab</Text>;

function open() {
  const utils = renderScreen('MatrimonyApp', OpenerProbe, {
    screens: {Verification: VerificationScreen},
  });
  act(() =>
    utils.navigation.current?.navigate('Verification', {profileId: 'x'}),
  );
  return utils;
}

const card = (label: string) => screen.getByRole('button', {name: label});
const submitButton = () =>
  screen.getByRole('button', {name: /Submit for Verification|Submitting…/});

/** The member picks `name` for the card in the photo library. */
async function pick(label: string, name = 'doc.png') {
  const file = pickedImage(name);
  pickerMock.next = {
    assets: [{uri: file.uri, type: file.type, fileName: file.name}],
  };
  const calls = launchImageLibrary.mock.calls.length;
  fireEvent.press(card(label));
  await settle(() => launchImageLibrary.mock.calls.length > calls);
  await turn();
}

async function fillAll() {
  await pick(FRONT, 'front.png');
  await pick(BACK, 'back.png');
  await pick(SELFIE, 'selfie.png');
}

const filled = (label: string) =>
  card(label).props.accessibilityState?.checked === true;

describe('the cards', () => {
  test('open: "Not Started", three cards to fill and Submit off', () => {
    open();
    expect(screen.getByText('Not Started')).toBeTruthy();
    expect(screen.getAllByText('Tap to upload')).toHaveLength(3);
    expect(screen.getByText('1. Aadhar Card')).toBeTruthy();
    expect(screen.getByText('3. Under Review')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
  });

  test('each card takes a photo from the real picker; only the third one turns Submit on', async () => {
    open();
    await pick(FRONT);
    expect(filled(FRONT)).toBe(true);
    expect(submitButton()).toBeDisabled();
    await pick(BACK);
    expect(submitButton()).toBeDisabled();
    await pick(SELFIE);
    expect(screen.getAllByText('✓ Selected')).toHaveLength(3);
    expect(submitButton()).toBeEnabled();
    expect(launchImageLibrary.mock.calls[0][0]).toMatchObject({quality: 0.8});
    // Choosing is not sending.
    expect(devBackend().sent('POST', AADHAR)).toHaveLength(0);
  });

  test('a cancelled pick leaves the card open; a picker that fails says so', async () => {
    open();
    launchImageLibrary.mockClear();
    pickerMock.next = {didCancel: true};
    fireEvent.press(card(FRONT));
    await settle(() => launchImageLibrary.mock.calls.length === 1);
    await turn();
    expect(filled(FRONT)).toBe(false);
    expect(alerts.shown).toHaveLength(0);
    pickerMock.next = {errorCode: 'permission', errorMessage: 'No access'};
    fireEvent.press(card(FRONT));
    await settle(() => alerts.shown.length === 1);
    expect(alerts.said()).toEqual([
      ['Error', 'Could not open your photos. Please try again.'],
    ]);
    expect(filled(FRONT)).toBe(false);
  });
});

describe('the submit', () => {
  test('sends the front through the Aadhaar upload, and only then says it was submitted', async () => {
    open();
    await fillAll();
    fireEvent.press(submitButton());
    await settle(() => alerts.shown.length === 1);
    expect(alerts.last()).toMatchObject({
      title: 'Submitted! 🎉',
      message:
        "Your documents are under review. We'll notify you within 24-48 hours.",
    });
    const sent = devBackend().sent('POST', AADHAR);
    expect(sent).toHaveLength(1);
    expect(sent[0].files).toEqual([
      expect.objectContaining({field: 'doc', filename: 'front.png'}),
    ]);
    expect(matrimony().documents.get(SEED.diya)?.aadhar?.status).toBe(
      'pending',
    );
    alerts.press('OK');
    expect(screen.getByText('Profile tab')).toBeTruthy();
  });

  test('while the upload runs the button reads "Submitting…" and a second press sends nothing', async () => {
    open();
    await fillAll();
    const answer = deferred<unknown>();
    const upload = jest
      .spyOn(ProfileService, 'uploadAadhar')
      .mockReturnValue(answer.promise);
    fireEvent.press(submitButton());
    await settle(() => upload.mock.calls.length === 1);
    expect(submitButton()).toBeDisabled();
    expect(screen.getByText('Submitting…')).toBeTruthy();
    fireEvent.press(submitButton());
    await act(async () => answer.resolve({status: 'pending'}));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(alerts.last().title).toBe('Submitted! 🎉');
  });

  test.each(failureScenarios.map(s => [s.name, s] as const))(
    'on %s: "Upload Failed", never "Submitted!", and the photos stay to try again',
    async (_name, scenario) => {
      open();
      await fillAll();
      await failingOnScreen(
        scenario,
        {method: 'POST', path: AADHAR},
        () => fireEvent.press(submitButton()),
        () => alerts.shown.length > 0,
      );
      expect(alerts.said()).toEqual([
        [
          'Upload Failed',
          extractMsg(scenario.errorBody(SERVICE_FALLBACK), FALLBACK),
        ],
      ]);
      expect(submitButton()).toBeEnabled();
      expect(filled(FRONT) && filled(BACK) && filled(SELFIE)).toBe(true);
    },
  );

  test('an Aadhaar already under review is told as the server says', async () => {
    matrimony().documents.set(SEED.diya, {
      aadhar: {status: 'pending', file: '/uploads/a.jpg', uploaded_at: ''},
    });
    open();
    await fillAll();
    fireEvent.press(submitButton());
    await settle(() => alerts.shown.length === 1);
    expect(alerts.said()).toEqual([
      ['Upload Failed', 'Your Aadhaar is already under review'],
    ]);
  });

  test('without an own profile nothing is sent and the screen says so', async () => {
    await signInMember(101);
    await KeyValueStore.remove(LocalKeys.profileId);
    open();
    await fillAll();
    fireEvent.press(submitButton());
    await settle(() => alerts.shown.length === 1);
    expect(alerts.said()).toEqual([['Upload Failed', 'Profile not found.']]);
    expect(
      devBackend().requests.filter(r => r.path.endsWith('/aadhar')),
    ).toEqual([]);
  });

  test('opening again after a submit starts over', async () => {
    const {navigation} = open();
    await fillAll();
    fireEvent.press(submitButton());
    await settle(() => alerts.shown.length === 1);
    alerts.press('OK');
    act(() => navigation.current?.navigate('Verification'));
    expect(screen.getByText('Not Started')).toBeTruthy();
    expect(screen.getAllByText('Tap to upload')).toHaveLength(3);
    expect(submitButton()).toBeDisabled();
  });
});
