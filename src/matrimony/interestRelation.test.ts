/*
 * Pins the order in which `relationOf` weighs the two interests: accepted either way, then waiting
 * received, then any sent one. Rows with both interests set show which wins; the others show what
 * each status means alone.
 */
import {asInterest, type Interest} from './Interest';
import {relationOf} from './interestRelation';

/**
 * Lets a row give just the fields that matter to the relation.
 */
const entry = (fields: Record<string, unknown>): Interest => asInterest(fields);

describe('the relation has one order whatever came first', () => {
  // `toEqual` treats an undefined property as missing, so `matchId: undefined` only spells out
  // that no match is expected.
  test.each([
    ['nothing either way', null, null, {relation: 'none'}],
    [
      'a waiting sent interest',
      {id: 1, status: 'sent'},
      null,
      {relation: 'sent', interestId: 1, matchId: undefined},
    ],
    [
      'a declined sent interest is still "sent"',
      {id: 1, status: 'rejected'},
      null,
      {relation: 'sent', interestId: 1, matchId: undefined},
    ],
    [
      'an accepted sent interest',
      {id: 1, status: 'accepted', match_id: 9},
      null,
      {relation: 'matched', interestId: 1, matchId: 9},
    ],
    [
      'a waiting received interest',
      null,
      {id: 2, status: 'sent'},
      {relation: 'received', interestId: 2},
    ],
    [
      'a declined received interest counts for nothing',
      null,
      {id: 2, status: 'rejected'},
      {relation: 'none'},
    ],
    [
      'received beats sent',
      {id: 1, status: 'sent'},
      {id: 2, status: 'sent'},
      {relation: 'received', interestId: 2},
    ],
    [
      'matched beats received',
      {id: 1, status: 'accepted', match_id: 9},
      {id: 2, status: 'sent'},
      {relation: 'matched', interestId: 1, matchId: 9},
    ],
    [
      'a received match beats a sent interest',
      {id: 1, status: 'rejected'},
      {id: 2, status: 'accepted', match_id: 8},
      {relation: 'matched', interestId: 2, matchId: 8},
    ],
  ])('%s', (_name, sent, received, want) => {
    // A null side stays null instead of becoming an empty interest, which as `sent` would already
    // count as a sent one.
    expect(
      relationOf(sent && entry(sent), received && entry(received)),
    ).toEqual(want);
  });
});
