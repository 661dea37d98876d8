/*
 * Checks who `interestParty` names as the other member on each list, and that `isWith` builds on
 * the same choice. The rows cover nested profiles, the flat fields that stand in for them, and
 * values that count as missing.
 */
import {asInterest} from './Interest';
import {interestParty, isWith} from './interestParty';

/**
 * Has names and details for the sender only, but ids for both sides. On the sent list it therefore
 * yields just the id 2001 and the name "Unknown".
 */
const FLAT = {
  sender_name: 'Flat Sender',
  sender_age: 31,
  sender_city: 'Hisar',
  sender_photo_url: 'sender.png',
  from_profile_id: 2026,
  to_profile_id: 2001,
};

describe('the other member of an interest', () => {
  test.each([
    [
      'received: the sender profile',
      {
        from_profile: {
          id: 2026,
          full_name: 'Rohan',
          age: 29,
          current_city: 'Pune',
          photo_url: 'r.png',
        },
      },
      'received',
      {
        name: 'Rohan',
        age: 29,
        city: 'Pune',
        photo: 'r.png',
        profileId: 2026,
      },
    ],
    [
      'received: the flat sender fields stand in',
      FLAT,
      'received',
      {
        name: 'Flat Sender',
        age: 31,
        city: 'Hisar',
        photo: 'sender.png',
        profileId: 2026,
      },
    ],
    [
      'sent: the receiver, never the sender (the member)',
      {...FLAT, from_profile: {id: 2001, full_name: 'Diya'}},
      'sent',
      {name: 'Unknown', profileId: 2001},
    ],
    [
      'sent: the receiver profile',
      {...FLAT, to_profile: {id: 2040, full_name: 'Varun', age: 30}},
      'sent',
      {name: 'Varun', age: 30, profileId: 2040},
    ],
    [
      'empty texts and a 0 age count as missing',
      {from_profile: {full_name: '', age: 0, current_city: '', id: ''}},
      'received',
      {name: 'Unknown'},
    ],
  ] as const)('%s', (_name, item, side, want) => {
    const party = interestParty(asInterest({...item}), side);
    // `want` is spread last, so a row lists only the fields it expects and the others must be
    // undefined.
    expect(party).toEqual({
      age: undefined,
      city: undefined,
      photo: undefined,
      profileId: undefined,
      ...want,
    });
  });

  test('isWith compares ids as text, on the side of the list', () => {
    // One id is flat and a number, the other nested and a text, so both sources and both types are
    // compared.
    const item = asInterest({from_profile_id: 2026, to_profile: {id: '2031'}});
    expect(isWith(item, 'received', '2026')).toBe(true);
    expect(isWith(item, 'sent', 2031)).toBe(true);
    expect(isWith(item, 'sent', 2026)).toBe(false);
  });
});
