/*
 * Drives the ID-verification screen through presses and judges it by the alerts it raises, the
 * checked state of its cards and the requests a development backend records. Before each test a
 * member is signed in and a new alert watcher is set. The usual path is to open the screen, answer
 * the photo library once per card, press submit, then wait for an alert before looking at
 * requests. The photo library's next answer is shared mutable state, so it has to be set before a
 * card is pressed and is put back afterwards.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {watchAlerts} from '../../test/alerts';
import {devBackend} from '../../test/backend';
import {deferred} from '../../test/deferred';
import {failureScenarios} from '../../test/failureScenarios';
import {matrimony, pickedImage, SEED, signInMember} from '../../test/matrimony';
import {launchImageLibrary, pickerMock} from '../../test/mocks/imagePicker';
import {renderMatrimonyTab} from '../../test/renderMatrimonyTab';
import {renderScreen} from '../../test/renderScreen';
import {failingOnScreen} from '../../test/screenFailures';
import {settle, turn} from '../../test/screenClock';
import {labelsMissingTheirText} from '../../test/labelInName';
import {detailLine} from '../core/errors/detailLine';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {LocalKeys} from '../core/storage/LocalKeys';
import {ProfileService} from './ProfileService';
import {MyProfileTab} from './MyProfileTab';
import {VerificationScreen} from './VerificationScreen';

/**
 * Both paths carry the signed-in member's own profile id, so a request sent for some other profile
 * would not be counted under them.
 */
const AADHAR = `/api/v1/profiles/${SEED.diya}/aadhar`;
const INCOME = `/api/v1/profiles/${SEED.diya}/income-proof`;
/**
 * Cards are looked up by these labels, so they must equal the screen's own wording, long dash
 * included.
 */
const FRONT = 'Aadhar Card — Front';
const BACK = 'Aadhar Card — Back';
const SELFIE = 'Live Selfie (holding Aadhar)';
const INCOME_CARD = 'Income Proof';
const SUBMITTED =
  "Your Aadhaar and income proof are under review. We'll notify you within 24-48 hours.";
/** What a failed upload of `doc` says, given the server's reason when it gave one. */
const failedLine = (doc: string, reason?: string) =>
  reason
    ? `Could not upload your ${doc}: ${reason}`
    : `Could not upload your ${doc}. Please try again.`;

let alerts: ReturnType<typeof watchAlerts>;
/**
 * Taken while the module loads, before a test has replaced it, so that afterEach has the untouched
 * answer to put back.
 */
const originalPick = pickerMock.next;

beforeEach(async () => {
  alerts = watchAlerts();
  await signInMember(102);
});

// restoreAllMocks undoes spies such as the one on uploadAadhar, but not a plain assignment;
// `pickerMock.next` therefore needs its own reset or one test's photo would be offered to the
// next.
afterEach(() => {
  pickerMock.next = originalPick;
  jest.restoreAllMocks();
});

/**
 * Lies under the verification screen in the stack, so that going back lands on a text the tests
 * can look for.
 */
const OpenerProbe = () => <Text>Profile tab</Text>;

/**
 * The route is given the profile id 'x', yet the screen reads no route params: uploads go to the
 * stored own id, as the paths checked below show.
 */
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
/**
 * The pattern covers both captions, so the same lookup finds the button before, during and after
 * an upload.
 */
const submitButton = () =>
  screen.getByRole('button', {name: /Submit for Verification|Submitting…/});

/** The member picks `name` for the card in the photo library. */
async function pick(label: string, name = 'doc.png') {
  const file = pickedImage(name);
  pickerMock.next = {
    assets: [{uri: file.uri, type: file.type, fileName: file.name}],
  };
  // Calls pile up over successive picks, so the wait is for one more than before the press: after
  // two picks it ends at the third call. The extra turn then lets the answer reach the card.
  const calls = launchImageLibrary.mock.calls.length;
  fireEvent.press(card(label));
  await settle(() => launchImageLibrary.mock.calls.length > calls);
  await turn();
}

/**
 * Picks run one after another because there is a single slot for the next answer. The different
 * file names let a test tell which card's photo was uploaded.
 */
async function fillAll() {
  await pick(FRONT, 'front.png');
  await pick(BACK, 'back.png');
  await pick(SELFIE, 'selfie.png');
  await pick(INCOME_CARD, 'salary.png');
}

const CARDS = [FRONT, BACK, SELFIE, INCOME_CARD];
/** The server's reason in a failure's body: its detail, the first item of a list one. */
const reasonOf = (body: unknown) => detailLine(body, '');
/**
 * The state is read from the card's accessibility props at each call, so it reflects the latest
 * render; a card without such a state counts as not filled.
 */
const filled = (label: string) =>
  card(label).props.accessibilityState?.checked === true;

describe('the cards', () => {
  test('open: "Not Started", three cards to fill and Submit off', () => {
    open();
    expect(screen.getByText('Not Started')).toBeTruthy();
    // The count covers the income proof as well as the three identity photos.
    expect(screen.getAllByText('Tap to upload')).toHaveLength(4);
    // Every control on show is named by what it shows.
    expect(labelsMissingTheirText()).toEqual([]);
    // The number in front of a step comes from its place in the list, so reordering the steps
    // changes these texts.
    expect(screen.getByText('1. Aadhar Card')).toBeTruthy();
    expect(screen.getByText('3. Under Review')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
  });

  test('each card takes a photo from the real picker; only the last one turns Submit on', async () => {
    open();
    await pick(FRONT);
    expect(filled(FRONT)).toBe(true);
    // Submit stays off with one card filled and, below, with three; the fourth pick is what tips
    // it.
    expect(submitButton()).toBeDisabled();
    await pick(BACK);
    await pick(SELFIE);
    expect(submitButton()).toBeDisabled();
    await pick(INCOME_CARD);
    expect(screen.getAllByText('✓ Selected')).toHaveLength(4);
    expect(submitButton()).toBeEnabled();
    expect(launchImageLibrary.mock.calls[0][0]).toMatchObject({quality: 0.8});
    // Choosing is not sending.
    expect(devBackend().sent('POST', AADHAR)).toHaveLength(0);
  });

  test('a cancelled pick leaves the card open; a picker that fails says so', async () => {
    open();
    // Picks of earlier tests may still be on the mock's record; clearing it lets the wait below
    // look for exactly one call.
    launchImageLibrary.mockClear();
    pickerMock.next = {didCancel: true};
    fireEvent.press(card(FRONT));
    await settle(() => launchImageLibrary.mock.calls.length === 1);
    // Gives the cancelled answer time to be handled. Without it the two checks below could pass
    // merely because nothing had happened yet.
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
  test('sends the front as the Aadhaar and the income proof, and only then says they were submitted; the Profile tab shows both', async () => {
    const utils = open();
    await fillAll();
    fireEvent.press(submitButton());
    await settle(() => alerts.shown.length === 1);
    expect(alerts.last()).toMatchObject({
      title: 'Submitted! 🎉',
      message: SUBMITTED,
    });
    const aadhar = devBackend().sent('POST', AADHAR);
    expect(aadhar).toHaveLength(1);
    expect(aadhar[0].files).toEqual([
      expect.objectContaining({field: 'doc', filename: 'front.png'}),
    ]);
    const income = devBackend().sent('POST', INCOME);
    expect(income).toHaveLength(1);
    // The screen offers no choice of income document, so this type is sent whichever photo was
    // picked.
    expect(income[0].query).toEqual({doc_type: 'salary_slip'});
    expect(income[0].files).toEqual([
      expect.objectContaining({field: 'doc', filename: 'salary.png'}),
    ]);
    // Neither the back nor the selfie has anywhere to go.
    expect(devBackend().requests.filter(r => r.method === 'POST')).toHaveLength(
      2,
    );
    // Going back is tied to the alert's button, so the opener's text shows only after this press.
    alerts.press('OK');
    expect(screen.getByText('Profile tab')).toBeTruthy();

    // The verification screen is taken down first so that the queries below see the Profile tab
    // alone. The backend keeps the two uploads, which is what the two "Pending" marks come from.
    utils.unmount();
    renderMatrimonyTab('Profile', MyProfileTab);
    await settle(() => screen.queryByTestId('my-profile-loading') === null);
    expect(screen.getAllByText('Pending')).toHaveLength(2);
    expect(screen.queryByTestId('upload-aadhar')).toBeNull();
    expect(screen.queryByTestId('upload-income')).toBeNull();
  });

  test('while the upload runs the button reads "Submitting…" and a second press sends nothing', async () => {
    open();
    await fillAll();
    // A promise the test settles itself holds the Aadhaar upload open, so the busy state can be
    // looked at for as long as needed.
    const answer = deferred<unknown>();
    const upload = jest
      .spyOn(ProfileService, 'uploadAadhar')
      .mockReturnValue(answer.promise);
    fireEvent.press(submitButton());
    await settle(() => upload.mock.calls.length === 1);
    expect(submitButton()).toBeDisabled();
    expect(screen.getByText('Submitting…')).toBeTruthy();
    fireEvent.press(submitButton());
    // Settling the first upload lets the loop go on to the income proof, which is not mocked and
    // so reaches the backend.
    await act(async () => answer.resolve({status: 'pending'}));
    await settle(() => alerts.shown.length === 1);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(devBackend().sent('POST', INCOME)).toHaveLength(1);
    expect(alerts.last().title).toBe('Submitted! 🎉');
  });

  // Each scenario gives two cases, one per uploaded document: three scenarios would make six
  // tests.
  test.each(
    failureScenarios.flatMap(s => [
      [s.name, 'Aadhaar', AADHAR, s] as const,
      [s.name, 'income proof', INCOME, s] as const,
    ]),
  )(
    'on %s of the %s: "Upload Failed" names it, never "Submitted!", and the photos stay to try again',
    async (_name, doc, path, scenario) => {
      if (path === INCOME) {
        // The Aadhaar went up; only the income proof meets the failure.
        jest.spyOn(ProfileService, 'uploadAadhar').mockResolvedValue({});
      }
      open();
      await fillAll();
      await failingOnScreen(
        scenario,
        {method: 'POST', path},
        () => fireEvent.press(submitButton()),
        () => alerts.shown.length > 0,
      );
      // The expected reason is taken from the scenario's body by the same `detailLine` the screen
      // uses; where that yields none, the general "Please try again" sentence is expected.
      expect(alerts.said()).toEqual([
        ['Upload Failed', failedLine(doc, reasonOf(scenario.errorBody('')))],
      ]);
      expect(submitButton()).toBeEnabled();
      expect(CARDS.every(filled)).toBe(true);
    },
  );

  test('a second try after the income proof failed sends only the income proof', async () => {
    open();
    await fillAll();
    devBackend().override('POST', INCOME, {
      status: 400,
      body: {detail: 'Too large'},
    });
    fireEvent.press(submitButton());
    await settle(() => alerts.shown.length === 1);
    expect(alerts.said()).toEqual([
      ['Upload Failed', failedLine('income proof', 'Too large')],
    ]);
    devBackend().clearOverrides();
    fireEvent.press(submitButton());
    await settle(() => alerts.shown.length === 2);
    expect(alerts.last()).toMatchObject({
      title: 'Submitted! 🎉',
      message: SUBMITTED,
    });
    // One Aadhaar upload over two presses, against two for the income proof, the refused one and
    // the accepted one. The first press had already recorded the Aadhaar as sent.
    expect(devBackend().sent('POST', AADHAR)).toHaveLength(1);
    expect(devBackend().sent('POST', INCOME)).toHaveLength(2);
  });

  test('an Aadhaar already under review is told as the server says', async () => {
    matrimony().documents.set(SEED.diya, {
      aadhar: {status: 'pending', file: '/uploads/a.jpg', uploaded_at: ''},
    });
    open();
    await fillAll();
    fireEvent.press(submitButton());
    await settle(() => alerts.shown.length === 1);
    expect(alerts.said()).toEqual([
      [
        'Upload Failed',
        failedLine('Aadhaar', 'Your Aadhaar is already under review'),
      ],
    ]);
    // Uploads stop at the first failure, and the Aadhaar goes first, so the income proof is never
    // tried.
    expect(devBackend().sent('POST', INCOME)).toHaveLength(0);
  });

  test('without an own profile nothing is sent and the screen says so', async () => {
    await signInMember(101);
    // Removed after the sign-in and before the submit, because the screen reads the stored id at
    // the moment of submitting. Picking photos needs no id, so the cards still fill.
    await KeyValueStore.remove(LocalKeys.profileId);
    open();
    await fillAll();
    fireEvent.press(submitButton());
    await settle(() => alerts.shown.length === 1);
    expect(alerts.said()).toEqual([['Upload Failed', 'Profile not found.']]);
    // Matched by the path's ending, so an upload under any profile id would be caught.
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
    // Going back removed the screen and its state with it; this navigation mounts a new one with
    // no photos chosen and nothing marked as sent.
    act(() => navigation.current?.navigate('Verification'));
    expect(screen.getByText('Not Started')).toBeTruthy();
    expect(screen.getAllByText('Tap to upload')).toHaveLength(4);
    expect(submitButton()).toBeDisabled();
  });
});
