import {lazyScreen} from '../core/navigation/lazyScreen';
import type {MatrimonyTabs} from './matrimonyTabs';

// The preview's form: each tab is a chunk of its own, fetched the first time the tab opens.
export const MATRIMONY_TABS: MatrimonyTabs = {
  Browse: lazyScreen(() => import('./BrowseTab').then(m => m.BrowseTab)),
  Interests: lazyScreen(() =>
    import('./InterestsTab').then(m => m.InterestsTab),
  ),
  Inbox: lazyScreen(() => import('./InboxTab').then(m => m.InboxTab)),
  Profile: lazyScreen(() => import('./MyProfileTab').then(m => m.MyProfileTab)),
};
