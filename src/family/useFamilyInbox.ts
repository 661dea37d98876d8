import {useCallback} from 'react';
import type {WireId} from '../core/api/readFields';
import {useBusyIds} from '../core/hooks/useBusyIds';
import {useLive} from '../core/hooks/useLive';
import {useLoad} from '../core/hooks/useLoad';

export type InboxSide = 'received' | 'sent';

type Item = {id?: WireId; status?: string};

type Lists<T> = Record<InboxSide, T[]>;

const EMPTY = {received: [], sent: []};

/**
 * The two lists of an inbox, loaded together: both are replaced only once both have come,
 * and a failure leaves both as they were. An answered item changes only its status on the
 * phone, in the list as it stands when the answer comes; an item takes no second action
 * while its own request runs.
 */
export function useFamilyInbox<T extends Item>(
  loadReceived: () => Promise<T[]>,
  loadSent: () => Promise<T[]>,
  onError?: () => void,
) {
  const lists = useLoad<Lists<T>>(
    async () => {
      const [received, sent] = await Promise.all([loadReceived(), loadSent()]);
      return {received, sent};
    },
    {initial: EMPTY, onError},
  );
  const {run, isBusy} = useBusyIds<WireId | undefined>();
  const {live} = useLive();
  const {update, reload} = lists;

  const setStatus = useCallback(
    (side: InboxSide, id: WireId | undefined, status: string) =>
      update(l => ({
        ...l,
        [side]: l[side].map(item =>
          item.id === id ? {...item, status} : item,
        ),
      })),
    [update],
  );

  /**
   * Sends an item's answer; on success the item on `side` takes `status`. Resolves whether
   * it was sent and accepted; never once the screen has gone.
   */
  const answer = useCallback(
    (
      side: InboxSide,
      id: WireId | undefined,
      status: string,
      send: () => Promise<unknown>,
    ): Promise<boolean | undefined> =>
      run(id, async () => {
        try {
          await live(send());
        } catch {
          return false;
        }
        setStatus(side, id, status);
        return true;
      }),
    [run, live, setStatus],
  );

  const refresh = useCallback(() => reload({refresh: true}), [reload]);

  return {
    received: lists.data.received,
    sent: lists.data.sent,
    loading: lists.loading,
    refreshing: lists.refreshing,
    refresh,
    isBusy,
    answer,
  };
}
