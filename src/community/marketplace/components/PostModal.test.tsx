/*
 * Drives the listing form through the real business board against a fake backend, from opening the
 * sheet to the card shown after a send. Small helpers open the form, fill in its required fields
 * and read back the POST bodies. The tests cover when the button is enabled, what is sent, how
 * refusals are shown, what closing resets, and a send that outlives the form. The board starts
 * signed in and with master data loaded, since the category chips come from there.
 */
import {Modal} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {devBackend} from '../../../../test/backend';
import {choose, press, type} from '../../../../test/boardQueries';
import {deferred} from '../../../../test/deferred';
import {renderScreen} from '../../../../test/renderScreen';
import {fakeClock, settle} from '../../../../test/screenClock';
import {signInAs} from '../../../../test/signIn';
import {nameStarting} from '../../../../test/nameStarting';
import {MasterDataService} from '../../../core/masterdata/MasterDataService';
import {CommunityService} from '../../CommunityService';
import {UBBusinessScreen} from '../UBBusinessScreen';

const PATH = '/api/v1/community/businesses';
const TITLE = 'List Your Business / Service';

// The load is awaited so that the category chips exist before the board is rendered; without them
// the form's button could not be enabled.
beforeEach(async () => {
  fakeClock();
  await signInAs(101);
  await MasterDataService.load();
});

// The master data outlives a single test, so it is emptied here and loaded afresh for the next
// one.
afterEach(() => MasterDataService.clear());

/**
 * Finds the form's submit button, whose wording follows the chosen type. A string name must match
 * in full, so the board's own "List your business" is not picked up.
 */
const listButton = (kind = 'Business') =>
  screen.getByRole('button', {name: `List ${kind}`});
/**
 * Bodies come in the order they were posted: sent()[1] is the second listing of a test.
 */
const sent = () =>
  devBackend()
    .sent('POST', PATH)
    .map(r => r.body);

/**
 * Waits for a known listing first, so the button is pressed on a board that has finished loading.
 */
async function openForm() {
  renderScreen('UBBusiness', UBBusinessScreen);
  await screen.findByText('Goyal Jewellers');
  press('List your business');
  expect(screen.getByText(TITLE)).toBeTruthy();
}

/** The least a listing needs. */
function fillIn(name = 'Sharma Furniture Works') {
  choose('Category', 'Manufacturing');
  type('Business Name', name);
  type('Contact Phone', '9876543210');
}

/**
 * Several Modals can be mounted at once, hidden ones included. Of those showing, the last in the
 * tree is the newest layer, which is why callers take at(-1).
 */
const visibleModals = () =>
  screen.UNSAFE_getAllByType(Modal).filter(m => m.props.visible === true);

test('the button waits for a name, a phone and a category; a listing sent shows the card and the board reloads with it pending', async () => {
  await openForm();
  expect(
    screen.getByPlaceholderText('e.g. Sharma Furniture Works'),
  ).toBeTruthy();
  expect(screen.queryByLabelText('Your Full Name')).toBeNull();
  expect(listButton()).toBeDisabled();
  // A name of spaces is trimmed to nothing, so the button stays off even with phone and category
  // given.
  type('Business Name', '   ');
  type('Contact Phone', '9876543210');
  choose('Category', 'Manufacturing');
  expect(listButton()).toBeDisabled();
  type('Business Name', '  Sharma Furniture Works ');
  expect(listButton()).toBeEnabled();
  // These inputs are chosen for how the body is built: '12.5' years goes out as 12, and 'Jaipur, ,
  // Ajmer,' splits into four parts of which the two blank ones are dropped. The four-digit pincode
  // is sent as typed.
  type('Years in Business', '12.5');
  type('Service Areas (comma-separated)', 'Jaipur, , Ajmer,');
  type('Pincode', '3020');
  choose('Team Size', '5-20');
  choose('Price Range', '💰💰 Moderate');
  // The states open in a layer of their own above the form, so Gujarat is looked up inside the
  // topmost modal.
  press(nameStarting('State'));
  fireEvent.press(
    within(visibleModals().at(-1)!).getByRole('button', {name: 'Gujarat'}),
  );
  expect(
    within(screen.getByRole('button', {name: nameStarting('State')})).getByText(
      'Gujarat',
    ),
  ).toBeTruthy();
  // Counted before the send, so that the later wait can tell the reload from the loads that opened
  // the board.
  const loadsBefore = devBackend().sent('GET', PATH).length;
  press('List Business');

  expect(await screen.findByText('Congratulations!')).toBeTruthy();
  // The whole body is compared, so a field left blank, such as city or website, must not turn up
  // as an empty string.
  expect(sent()).toEqual([
    {
      listing_type: 'business',
      business_name: 'Sharma Furniture Works',
      category: 'manufacturing',
      contact_phone: '9876543210',
      state: 'Gujarat',
      pincode: '3020',
      years_in_business: 12,
      employee_count: '5-20',
      price_range: 'moderate',
      service_areas: ['Jaipur', 'Ajmer'],
    },
  ]);
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(
    within(visibleModals().at(-1)!).getByText('Sharma Furniture Works'),
  ).toBeTruthy();
  expect(
    screen.getByText(
      "Welcome to the UlvoBrenik Business Community!\n\nWe are thrilled to have you with us. Your listing is being reviewed by our team and will go live shortly.\n\nLet's grow together and make the Brenik community stronger! 🌟",
    ),
  ).toBeTruthy();
  expect(screen.getByText('🛡️ Trusted Platform')).toBeTruthy();
  expect(screen.getByText('🤝 Community First')).toBeTruthy();

  // Only its button closes the card.
  fireEvent(visibleModals().at(-1)!, 'requestClose');
  expect(screen.getByText('Congratulations!')).toBeTruthy();
  press('View My Listing');
  expect(screen.queryByText('Congratulations!')).toBeNull();
  // Waits for one more GET than before the send, which proves the board asked again instead of
  // adding the card by itself.
  await settle(() => devBackend().sent('GET', PATH).length > loadsBefore);
  const card = await screen.findByRole('button', {
    name: 'Sharma Furniture Works',
  });
  expect(card).toBeTruthy();
  expect(
    screen.getAllByText('⏳ Pending admin approval — visible only to you'),
  ).toHaveLength(2);
});

test('a service sends its provider’s name, even empty; switching to a business drops it, and back sends it again', async () => {
  await openForm();
  choose('Type', '🤝 Service');
  expect(screen.getByLabelText('Service Title')).toBeTruthy();
  expect(
    screen.getByPlaceholderText('e.g. Teak Wood Furniture Making'),
  ).toBeTruthy();
  choose('Category', 'Services');
  type('Service Title', 'Mehendi');
  type('Contact Phone', '98290 11111');
  press('List Service');
  await screen.findByText('Congratulations!');
  press('View My Listing');
  // toMatchObject compares just the keys named here, so the rest of the body may hold anything.
  expect(sent()[0]).toMatchObject({listing_type: 'service', provider_name: ''});

  press('List your business');
  expect(listButton()).toBeDisabled();
  choose('Type', '🤝 Service');
  type('Your Full Name', ' Asha Rathi ');
  choose('Type', '🏪 Business');
  expect(screen.queryByLabelText('Your Full Name')).toBeNull();
  fillIn('Rathi Mehendi');
  press('List Business');
  await screen.findByText('Congratulations!');
  press('View My Listing');
  // The key itself has to be gone; an empty provider_name would fail this.
  expect(sent()[1]).not.toHaveProperty('provider_name');

  // Switching to a business hides the provider's name but leaves it in the draft, so it returns
  // with its spaces. Trimming happens when the body is built, which is why the sent name has none.
  press('List your business');
  choose('Type', '🤝 Service');
  type('Your Full Name', ' Asha Rathi ');
  choose('Type', '🏪 Business');
  choose('Type', '🤝 Service');
  expect(screen.getByLabelText('Your Full Name').props.value).toBe(
    ' Asha Rathi ',
  );
  choose('Category', 'Services');
  type('Service Title', 'Mehendi');
  type('Contact Phone', '98290 11111');
  press('List Service');
  await screen.findByText('Congratulations!');
  expect(sent()[2]).toMatchObject({provider_name: 'Asha Rathi'});
});

// Two shapes of error answer are covered. A detail that is plain text is shown as it is; a list of
// validation entries is shown as field and message, so loc ['body', 'years_in_business'] with 'Too
// large' gives 'years_in_business: Too large'.
test.each([
  [
    'a refusal',
    {status: 400, body: {detail: 'Phone number looks wrong'}},
    'Phone number looks wrong',
  ],
  [
    'a validation answer',
    {
      status: 422,
      body: {
        detail: [
          {
            loc: ['body', 'years_in_business'],
            msg: 'Too large',
            type: 'value_error',
          },
        ],
      },
    },
    'years_in_business: Too large',
  ],
])(
  '%s shows its reason in the form, which keeps everything',
  async (_n, answer, line) => {
    // Set before the form is sent, so that the POST meets this answer instead of the backend's
    // usual one.
    devBackend().override('POST', PATH, answer);
    await openForm();
    fillIn();
    choose('Team Size', '1-5');
    press('List Business');
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByLabelText('Business Name').props.value).toBe(
      'Sharma Furniture Works',
    );
    expect(
      within(screen.getByLabelText('Team Size')).getByRole('button', {
        name: '1-5',
      }).props.accessibilityState,
    ).toEqual({selected: true});
    expect(screen.queryByText('Congratulations!')).toBeNull();
  },
);

// The type is switched to a service before closing, so finding "Business Name" on reopening also
// proves that the type went back.
test('closing empties the form; it opens again on a business with nothing chosen', async () => {
  await openForm();
  fillIn();
  choose('Team Size', '20-50');
  choose('Type', '🤝 Service');
  press('Close');
  expect(screen.queryByText(TITLE)).toBeNull();
  press('List your business');
  expect(screen.getByLabelText('Business Name').props.value).toBe('');
  for (const [row, chip, on] of [
    ['Type', '🏪 Business', true],
    ['Team Size', '20-50', false],
    ['Category', 'Manufacturing', false],
  ] as const) {
    expect(
      within(screen.getByLabelText(row)).getByRole('button', {name: chip}).props
        .accessibilityState,
    ).toEqual({selected: on});
  }
});

// The deferred answer holds the send open while the form is closed. The second press meets a
// disabled button, hence the single call at the end.
test('a send still running when the form closes shows the card once it goes through; the button takes one press', async () => {
  const answer = deferred<void>();
  jest
    .spyOn(CommunityService, 'registerBusiness')
    .mockReturnValueOnce(answer.promise);
  await openForm();
  fillIn();
  press('List Business');
  expect(listButton()).toBeDisabled();
  press('List Business');
  press('Close');
  // Resolving inside act lets the state updates that follow finish before the checks. The draft is
  // already empty by then, so the name on the card must be the one taken before sending.
  await act(async () => answer.resolve());
  expect(screen.getByText('Congratulations!')).toBeTruthy();
  expect(screen.getByText('Sharma Furniture Works')).toBeTruthy();
  expect(CommunityService.registerBusiness).toHaveBeenCalledTimes(1);
});

// Undoes the load from beforeEach before the board is rendered. With no chips to press, the
// category stays '' and the button stays off although name and phone are filled in.
test('without categories in the master data nothing can be listed', async () => {
  MasterDataService.clear();
  await openForm();
  type('Business Name', 'Shop');
  type('Contact Phone', '9876543210');
  expect(
    within(screen.getByLabelText('Category')).queryAllByRole('button'),
  ).toEqual([]);
  expect(listButton()).toBeDisabled();
});
