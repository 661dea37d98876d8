import {useEffect, useRef, useState} from 'react';
import {useLive} from '../../../core/hooks/useLive';
import {useLoad} from '../../../core/hooks/useLoad';
import {MasterDataService} from '../../../core/masterdata/MasterDataService';
import {normalise} from '../../../core/widgets/pickerItems';
import {useBoardList} from '../../components/useBoardList';
import {CommunityService, type WorkQuery} from '../../CommunityService';
import type {WorkerAvailability} from '../../records/work';
import type {WorkSubTab} from './WorkSubTabs';

const LIMIT = 30;

/** The two lists that the category narrows. */
type Narrowed = Exclude<WorkSubTab, 'my'>;

const queryOf = (category: string): WorkQuery =>
  category === '' ? {limit: LIMIT} : {limit: LIMIT, category};

/**
 * What the gig-work board loads: the posts and the workers (narrowed by the category), the
 * member's own posts and availability, and the category labels. Each list shows its newest
 * load's answer. A category change loads the list in view; the other list loads when it next
 * comes into view, so no list shows another category than the chip chosen.
 */
export function useWorkBoard() {
  const {live} = useLive();
  const [tab, setTab] = useState<WorkSubTab>('posts');
  const [category, setCategory] = useState('');
  const [categories, setCategories] = useState<string[]>([]);
  // Read by a load as it starts.
  const chosen = useRef('');
  // The category each narrowed list was last asked for.
  const askedWith = useRef<Record<Narrowed, string>>({posts: '', workers: ''});

  const posts = useBoardList(() => {
    askedWith.current.posts = chosen.current;
    return CommunityService.getWorkPosts(queryOf(chosen.current));
  }, 'Could not load work posts. Tap Retry.');
  const workers = useBoardList(() => {
    askedWith.current.workers = chosen.current;
    return CommunityService.getAvailableWorkers(queryOf(chosen.current));
  }, 'Could not load workers. Tap Retry.');
  const mine = useBoardList(
    () => CommunityService.getMyWorkPosts(),
    'Could not load your posts. Tap Retry.',
  );
  // A failure leaves the member's status as it was, without a message.
  const availability = useLoad<WorkerAvailability | null>(
    () => CommunityService.getMyAvailability(),
    {initial: null},
  );

  useEffect(() => {
    live(MasterDataService.load()).then(
      () => {
        const labels = MasterDataService.workCategories().map(
          c => normalise(c).label,
        );
        if (labels.length > 0) {
          setCategories(labels);
        }
      },
      () => undefined,
    );
  }, [live]);

  const lists = {posts, workers};

  const choose = (next: string) => {
    if (next === chosen.current) {
      return;
    }
    chosen.current = next;
    setCategory(next);
    if (tab !== 'my') {
      lists[tab].reload();
    }
  };

  const show = (next: WorkSubTab) => {
    setTab(next);
    if (next !== 'my' && askedWith.current[next] !== chosen.current) {
      lists[next].reload();
    }
  };

  const {reload: reloadAvailability, update: setAvailability} = availability;
  const refreshAll = () => {
    posts.refresh();
    workers.refresh();
    mine.refresh();
    reloadAvailability({refresh: true}).catch(() => undefined);
  };

  return {
    tab,
    show,
    category,
    choose,
    categories,
    posts,
    workers,
    mine,
    availability: availability.data,
    setAvailability: (saved: WorkerAvailability) =>
      setAvailability(() => saved),
    /** Pull to refresh on the posts or the workers: all four loads again. */
    refreshAll,
    /** One flag for the three lists: on until every load of a refresh has come. */
    refreshing:
      posts.refreshing ||
      workers.refreshing ||
      mine.refreshing ||
      availability.refreshing,
  };
}
