/*
 * Tests the village picker through its rendered screen: first a state is chosen, then a city or
 * village is searched for within it. Host plays the owning form and writes each callback into an
 * events list, which the tests compare to check both the content and the order of calls. Most
 * search tests answer through the development backend; those on late answers replace the search
 * service, so that they decide when each answer arrives. The fake clock is started only after the
 * state is chosen and then drives the pause before a search.
 */
import React, {useState} from 'react';
import {Modal, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {devBackend} from '../../../test/backend';
import {deferred} from '../../../test/deferred';
import {advance, fakeClock, settle} from '../../../test/screenClock';
import {signInAs} from '../../../test/signIn';
import {MasterDataService} from '../../core/masterdata/MasterDataService';
import {Button} from '../../core/widgets/Button';
import type {LocationMatch} from '../LocationMatch';
import {LocationSearchService} from '../LocationSearchService';
import type {VillageSelection} from '../VillageSelection';
import {VillagePickerModal} from './VillagePickerModal';

const SEARCH = '/api/v1/locations/search';

/** A form that keeps the sheet mounted and opens it from a button, as its callers do. */
function Host({events, label}: {events: string[]; label?: string}) {
  // Closing only turns this false and leaves the picker mounted, so the tests can tell whether old
  // input survives to the next opening.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button label="Open" onPress={() => setOpen(true)} />
      <Text>{open ? 'sheet open' : 'sheet closed'}</Text>
      <VillagePickerModal
        visible={open}
        label={label}
        onSelect={(p: VillageSelection) => events.push(JSON.stringify(p))}
        onClose={() => {
          events.push('close');
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * Returns the very array that Host pushes into, so a test can read it after later presses.
 * Selections are stored as JSON text, which makes the comparison cover the order of the fields as
 * well as their values.
 */
function openSheet(label?: string) {
  const events: string[] = [];
  render(<Host events={events} label={label} />);
  fireEvent.press(screen.getByRole('button', {name: 'Open'}));
  return events;
}

/**
 * These are functions and not stored elements, because the fields come and go with the steps and
 * have to be looked up afresh.
 */
const stateSearch = () => screen.getByLabelText('Search state');
const placeSearch = () => screen.getByLabelText('Search city or village');
const searches = () => devBackend().sent('GET', SEARCH);

/**
 * Types the full name into the filter, then presses the row of that name. The sheet must be open
 * at the state step with its list loaded.
 */
async function chooseState(state: string) {
  fireEvent.changeText(stateSearch(), state);
  fireEvent.press(screen.getByRole('button', {name: state}));
}

// The store is cleared before loading, so that a list loaded by an earlier test, perhaps from an
// overridden answer, is not carried over.
beforeEach(async () => {
  await signInAs(101);
  MasterDataService.clear();
  await MasterDataService.load();
});

describe('the state step', () => {
  test('lists the states; the filter is matched in lower case, untrimmed; blanks show all', async () => {
    openSheet();
    expect(screen.getByText('Select State')).toBeTruthy();
    expect(screen.getByText('Rajasthan')).toBeTruthy();
    // Typed in capitals to show that letter case does not matter.
    fireEvent.changeText(stateSearch(), 'PRADESH');
    expect(screen.getByText('Madhya Pradesh')).toBeTruthy();
    expect(screen.queryByText('Rajasthan')).toBeNull();
    // A leading blank matches only the second word of a two-word name.
    fireEvent.changeText(stateSearch(), ' ben');
    expect(screen.getByText('West Bengal')).toBeTruthy();
    fireEvent.changeText(stateSearch(), 'ben');
    expect(screen.getByText('West Bengal')).toBeTruthy();
    // "Rajasthan" has no blank before its "raj", so this finds nothing; a trimmed filter would
    // have found it.
    fireEvent.changeText(stateSearch(), ' raj');
    expect(screen.queryByText('Rajasthan')).toBeNull();
    // Blanks alone count as no filter. Matched literally, three in a row would have hidden these
    // names.
    fireEvent.changeText(stateSearch(), '   ');
    expect(screen.getByText('Rajasthan')).toBeTruthy();
    expect(screen.getByText('Gujarat')).toBeTruthy();
  });

  test('states sent as records show by their label, else their value, in the order sent', async () => {
    // The setup has already loaded the usual list, so it is emptied before the overridden answer
    // is loaded.
    MasterDataService.clear();
    devBackend().override('GET', '/api/v1/init', {
      body: {
        location: {
          states: [{label: 'Rajasthan', value: 'RJ'}, {value: 'Goa'}, 'Kerala'],
        },
      },
    });
    await MasterDataService.load();
    openSheet();
    // The screen holds other buttons too, such as "Open", so the names are narrowed to the three
    // states; filtering keeps their order, which is what is compared.
    const rows = screen
      .getAllByRole('button')
      .map(b => b.props.accessibilityLabel);
    expect(
      rows.filter(r => ['Rajasthan', 'Goa', 'Kerala'].includes(r)),
    ).toEqual(['Rajasthan', 'Goa', 'Kerala']);
    fireEvent.press(screen.getByRole('button', {name: 'Rajasthan'}));
    expect(
      screen.getByText('Rajasthan — Search Hometown / Village'),
    ).toBeTruthy();
  });

  test('without master data an opening asks for it again, and each opening reads the list afresh', async () => {
    MasterDataService.clear();
    devBackend().override('GET', '/api/v1/init', {status: 503, body: {}});
    const loads = () => devBackend().sent('GET', '/api/v1/init').length;
    // The setup has already asked once, so requests are counted from here and not from zero.
    const before = loads();
    const events = openSheet();
    await settle(() => loads() === before + 1);
    expect(screen.queryByText('Rajasthan')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(events).toEqual(['close']);

    // The backend answers normally again, so the second opening can fill the list that the first
    // could not.
    devBackend().clearOverrides();
    fireEvent.press(screen.getByRole('button', {name: 'Open'}));
    expect(await screen.findByText('Rajasthan')).toBeTruthy();
    // One request for each of the two openings.
    expect(loads()).toBe(before + 2);
  });
});

describe('the search step', () => {
  test('the title, the back chevron and the field name the chosen state; back returns to the states', async () => {
    openSheet('Current City');
    await chooseState('Rajasthan');
    expect(screen.getByText('Rajasthan — Search Current City')).toBeTruthy();
    expect(
      screen.getByPlaceholderText('Search city or village in Rajasthan…'),
    ).toBeTruthy();
    expect(
      screen.getByText('Start typing to search cities and villages…'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back to states'));
    expect(screen.getByText('Select State')).toBeTruthy();
    // The filter held "Rajasthan" from choosing the state; going back must not keep it, or the
    // list would still be narrowed.
    expect(stateSearch().props.value).toBe('');
  });

  test('the label defaults to "Hometown / Village"', async () => {
    openSheet();
    await chooseState('Gujarat');
    expect(
      screen.getByText('Gujarat — Search Hometown / Village'),
    ).toBeTruthy();
  });

  test('one search per 280 ms pause, with the text, 20 places and the state; a result hands back its own fields', async () => {
    const events = openSheet();
    await chooseState('Rajasthan');
    fakeClock();
    // Keys come 100 ms apart. After the loop 300 ms have passed since the first key but only 100
    // since the last, so no search yet means that each key restarts the wait.
    for (const text of ['j', 'jh', 'jhu']) {
      fireEvent.changeText(placeSearch(), text);
      await advance(100);
    }
    expect(searches()).toHaveLength(0);
    // 100 ms have passed since the last key, and 180 more make the full 280.
    await advance(180);
    await settle(() => screen.queryByText('Jhunjhunu') !== null);
    expect(searches()).toHaveLength(1);
    // The limit is compared as text, since query values travel as strings.
    expect(searches()[0].query).toEqual({
      q: 'jhu',
      limit: '20',
      state: 'Rajasthan',
    });
    expect(screen.getByText('Jhunjhunu · 333001')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Jhunjhunu'}));
    // The selection is handed over before the sheet asks to be closed.
    expect(events).toEqual([
      JSON.stringify({
        village: 'Jhunjhunu',
        district: 'Jhunjhunu',
        state: 'Rajasthan',
      }),
      'close',
    ]);
    expect(screen.getByText('sheet closed')).toBeTruthy();
  });

  test('a result without a district shows its name alone and hands back district ""; a result of another state keeps its own', async () => {
    devBackend().override('GET', SEARCH, {
      body: [
        {name: 'Mahansar', pincode: '331028', state: 'Rajasthan'},
        {name: 'Hisar', district: 'Hisar', state: 'Haryana'},
      ],
    });
    const events = openSheet();
    await chooseState('Rajasthan');
    fakeClock();
    // The override answers every text with both places, so what is typed only serves to start a
    // search.
    fireEvent.changeText(placeSearch(), 'ma');
    await advance(280);
    await settle(() => screen.queryByText('Mahansar') !== null);
    // The pincode is shown only along with a district, so Mahansar's stays hidden.
    expect(screen.queryByText(/331028/)).toBeNull();
    // Hisar's district line reads "Hisar" too.
    expect(screen.getAllByText('Hisar')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', {name: 'Mahansar'}));
    fireEvent.press(screen.getByRole('button', {name: 'Open'}));
    // Each opening starts over at the states, so the state has to be chosen again.
    await chooseState('Rajasthan');
    fireEvent.changeText(placeSearch(), 'hi');
    await advance(280);
    await settle(() => screen.queryAllByText('Hisar').length > 0);
    fireEvent.press(screen.getByRole('button', {name: 'Hisar'}));
    // Hisar is handed back with Haryana although Rajasthan was chosen: the result's own state
    // wins.
    expect(events).toEqual([
      JSON.stringify({village: 'Mahansar', district: '', state: 'Rajasthan'}),
      'close',
      JSON.stringify({village: 'Hisar', district: 'Hisar', state: 'Haryana'}),
      'close',
    ]);
  });

  test('blanks send nothing; their "as typed" button does nothing', async () => {
    const events = openSheet();
    await chooseState('Rajasthan');
    fakeClock();
    fireEvent.changeText(placeSearch(), '   ');
    // Longer than the 280 ms pause, so the absence of a request is not just a search still
    // waiting.
    await advance(300);
    expect(searches()).toHaveLength(0);
    expect(screen.getByText('No results for "   "')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Use "   " as typed'}));
    // Not even "close" is recorded, so the sheet stays open.
    expect(events).toEqual([]);
  });

  test('text used as typed goes without its blanks, with district "" and the chosen state', async () => {
    const events = openSheet();
    await chooseState('Gujarat');
    fakeClock();
    // The message and the button quote the text with its blanks; only the value handed back is
    // trimmed.
    fireEvent.changeText(placeSearch(), ' Kheda ');
    await advance(280);
    await settle(() => screen.queryByText('No results for " Kheda "') !== null);
    fireEvent.press(
      screen.getByRole('button', {name: 'Use " Kheda " as typed'}),
    );
    expect(events).toEqual([
      JSON.stringify({village: 'Kheda', district: '', state: 'Gujarat'}),
      'close',
    ]);
  });

  test('with results, a footer offers the text as typed', async () => {
    const events = openSheet();
    await chooseState('Rajasthan');
    fakeClock();
    fireEvent.changeText(placeSearch(), 'Jai');
    await advance(280);
    await settle(() => screen.queryByText('Jaipur') !== null);
    fireEvent.press(
      screen.getByRole('button', {name: 'Not listed? Use "Jai" as typed'}),
    );
    // "Jai" is handed back as typed, even though Jaipur is among the results.
    expect(events[0]).toBe(
      JSON.stringify({village: 'Jai', district: '', state: 'Rajasthan'}),
    );
  });

  test('a failed search shows no results and offers the text as typed', async () => {
    devBackend().override('GET', SEARCH, {status: 500, body: {detail: 'x'}});
    openSheet();
    await chooseState('Rajasthan');
    fakeClock();
    fireEvent.changeText(placeSearch(), 'Jaipur');
    await advance(280);
    await settle(() => screen.queryByText('No results for "Jaipur"') !== null);
    // The error detail from the answer must not reach the screen.
    expect(screen.queryByText('x')).toBeNull();
    expect(
      screen.getByRole('button', {name: 'Use "Jaipur" as typed'}),
    ).toBeTruthy();
  });
});

describe('late answers and closing', () => {
  test('an answer for an older text is dropped; the spinner follows the newest search', async () => {
    const first = deferred<LocationMatch[]>();
    const second = deferred<LocationMatch[]>();
    // The promises are handed out in call order: the first goes to the search for "Jai", the
    // second to the one for "Jod". Resolving them in reverse makes the older answer the late one.
    const search = jest
      .spyOn(LocationSearchService, 'search')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    openSheet();
    await chooseState('Rajasthan');
    fakeClock();
    fireEvent.changeText(placeSearch(), 'Jai');
    await advance(280);
    expect(screen.getByTestId('place-search-spinner')).toBeTruthy();
    fireEvent.changeText(placeSearch(), 'Jod');
    await advance(280);
    await act(async () => {
      second.resolve([{name: 'Jodhpur', state: 'Rajasthan'}]);
    });
    expect(screen.getByText('Jodhpur')).toBeTruthy();
    // The first search is still unanswered here, so the spinner must depend on the newest search
    // and not on how many are open.
    expect(screen.queryByTestId('place-search-spinner')).toBeNull();
    await act(async () => {
      first.resolve([{name: 'Jaipur', state: 'Rajasthan'}]);
    });
    expect(screen.queryByText('Jaipur')).toBeNull();
    expect(screen.getByText('Jodhpur')).toBeTruthy();
    // Both searches really went out, so the missing "Jaipur" is an answer dropped and not a
    // request never made.
    expect(search.mock.calls).toEqual([
      ['Jai', {state: 'Rajasthan'}],
      ['Jod', {state: 'Rajasthan'}],
    ]);
    // Puts the real search back for the tests that follow.
    search.mockRestore();
  });

  test('an answer that comes after going back to another state is dropped', async () => {
    const first = deferred<LocationMatch[]>();
    const search = jest
      .spyOn(LocationSearchService, 'search')
      .mockReturnValueOnce(first.promise);
    openSheet();
    await chooseState('Rajasthan');
    fakeClock();
    fireEvent.changeText(placeSearch(), 'Jai');
    await advance(280);
    fireEvent.press(screen.getByLabelText('Back to states'));
    await chooseState('Gujarat');
    // The search made for Rajasthan is answered while Gujarat is chosen. Shown now, its result
    // would stand under the wrong state, so the empty prompt must remain.
    await act(async () => {
      first.resolve([{name: 'Jaipur', state: 'Rajasthan'}]);
    });
    expect(screen.queryByText('Jaipur')).toBeNull();
    expect(
      screen.getByText('Start typing to search cities and villages…'),
    ).toBeTruthy();
    search.mockRestore();
  });

  test('closing cancels the waiting search; the next opening starts at the states with empty fields', async () => {
    const events = openSheet();
    await chooseState('Rajasthan');
    fakeClock();
    fireEvent.changeText(placeSearch(), 'Jai');
    // Sent while the 280 ms wait is still running. This is the event that the Android back button
    // raises on a Modal.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await advance(1000);
    expect(searches()).toHaveLength(0);
    expect(events).toEqual(['close']);
    fireEvent.press(screen.getByRole('button', {name: 'Open'}));
    expect(screen.getByText('Select State')).toBeTruthy();
    // The typed filter from the first opening is gone, although the picker stayed mounted in
    // between.
    expect(stateSearch().props.value).toBe('');
  });

  test('a search still waiting when the sheet goes away never runs', async () => {
    openSheet();
    await chooseState('Rajasthan');
    fakeClock();
    fireEvent.changeText(placeSearch(), 'Jai');
    // Removes the whole tree without a close, so the waiting timer has to be cancelled by the
    // unmounting itself.
    screen.unmount();
    await advance(1000);
    expect(searches()).toHaveLength(0);
  });
});
