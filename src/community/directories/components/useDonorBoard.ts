import {useCallback, useRef, useState} from 'react';
import {useBusy} from '../../../core/hooks/useBusy';
import {useLive} from '../../../core/hooks/useLive';
import {useLoad} from '../../../core/hooks/useLoad';
import {MasterDataService} from '../../../core/masterdata/MasterDataService';
import {Alerts} from '../../../core/platform/Alerts';
import {AuthService, type UserId} from '../../../core/session/AuthService';
import {CommunityService} from '../../CommunityService';
import {matchesSearch} from '../../components/matchesSearch';
import type {BloodDonor} from '../../records/directories';
import type {RecordId} from '../../records/recordReader';
import {isOwnListing} from './isOwnListing';

/** The filters the server applies; '' for all groups or all states. */
type Filters = {group: string; state: string};

const queryOf = ({group, state}: Filters) => ({
  blood_group: group || null,
  state: state || null,
});

const LOAD_FAILED = 'Could not load donors. Check your connection.';

const sameId = (a: RecordId | null | undefined, b: RecordId) =>
  a !== null && a !== undefined && String(a) === String(b);

export type DonorBoard = {
  group: string;
  /** A group chip: that group, or all again from the chosen one (and from "All"); reloads. */
  chooseGroup: (group: string) => void;
  state: string;
  /** A state from the picker, or '' to clear it; reloads. */
  chooseState: (state: string) => void;
  search: string;
  setSearch: (text: string) => void;
  /** The states of the master data, for the picker. */
  states: string[];
  /** The listings the server sent for the filters (and those changed on the phone since). */
  loaded: BloodDonor[];
  /** The loaded listings the search keeps. */
  shown: BloodDonor[];
  /** A group, a state or a search (blanks too) is set: the empty view says to clear them. */
  filtered: boolean;
  loading: boolean;
  refreshing: boolean;
  refresh: () => void;
  /** The board's sentence after a failed load; '' when the newest load did not fail. */
  error: string;
  /**
   * The listings on show still answer the filters on show (a pull to refresh failed): the
   * failure is then a line above them, not the sentence in their place.
   */
  kept: boolean;
  /** Loads the listings again for the filters on show ("Retry"). */
  retry: () => void;
  myUserId: UserId | null;
  /** The member's first listing among the loaded ones. */
  own: BloodDonor | null;
  /** Asks first, then removes a listing of the member's. */
  remove: (id: RecordId) => void;
  /** A registration went through: its listing first, whatever the filters. */
  registered: (listing: BloodDonor | null) => void;
};

/**
 * The blood donor board's state: the server's listings for a group and a state (a newer
 * filter's answer always wins over an older one), the search over them on the phone, the
 * member's own listing and its removal.
 */
export function useDonorBoard(): DonorBoard {
  // A new record on every tap, so a tap on the chosen filter loads again too.
  const [filters, setFilters] = useState<Filters>({group: '', state: ''});
  const [search, setSearch] = useState('');
  // A failed load is told in place of the list, never as a registry without donors.
  const list = useLoad(
    () => CommunityService.getBloodDonors(queryOf(filters)),
    {initial: [] as BloodDonor[], key: filters},
  );
  // Whether the newest load was a pull to refresh, over listings of the same filters.
  const pulled = useRef(false);
  const {data: myUserId} = useLoad(AuthService.getUserId, {initial: null});
  const {data: states} = useLoad(MasterDataService.loadStates, {
    initial: [] as string[],
  });
  const {live} = useLive();
  const {run} = useBusy();
  const {update, reload} = list;

  const removeNow = useCallback(
    (id: RecordId) =>
      run(async () => {
        try {
          await live(CommunityService.deleteBloodDonor(id));
          update(rows => rows.filter(d => !sameId(d.id, id)));
        } catch {
          Alerts.alert('Error', 'Could not remove listing.');
        }
      }),
    [run, live, update],
  );

  const remove = useCallback(
    (id: RecordId) =>
      Alerts.alert('Remove listing', 'Remove your donor registration?', [
        {text: 'Cancel', style: 'cancel'},
        {
          text: 'Remove',
          style: 'destructive',
          onPress: () => {
            removeNow(id);
          },
        },
      ]),
    [removeNow],
  );

  const loaded = list.data;
  return {
    group: filters.group,
    chooseGroup: group => {
      pulled.current = false;
      setFilters(f => ({...f, group: group === f.group ? '' : group}));
    },
    state: filters.state,
    chooseState: state => {
      pulled.current = false;
      setFilters(f => ({...f, state}));
    },
    search,
    setSearch,
    states,
    loaded,
    shown:
      search.trim() === ''
        ? loaded
        : loaded.filter(d => matchesSearch(search, [d.name, d.city, d.state])),
    filtered: filters.group !== '' || filters.state !== '' || search !== '',
    loading: list.loading,
    refreshing: list.refreshing,
    refresh: () => {
      pulled.current = true;
      reload({refresh: true});
    },
    error: list.error !== '' ? LOAD_FAILED : '',
    kept: pulled.current && loaded.length > 0,
    retry: () => {
      pulled.current = false;
      reload();
    },
    myUserId,
    own: loaded.find(d => isOwnListing(d, myUserId)) ?? null,
    remove,
    registered: listing => {
      if (listing !== null) {
        update(rows => [listing, ...rows]);
      }
    },
  };
}
