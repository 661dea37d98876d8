import {lazyScreen} from '../core/navigation/lazyScreen';
import type {EventScreens} from './eventScreens';

// The preview's form: each screen is a chunk of its own, fetched the first time it opens.
export const EVENT_SCREENS: EventScreens = {
  UBEventsList: lazyScreen(() =>
    import('./UBEventsListScreen').then(m => m.UBEventsListScreen),
  ),
  UBEventDetail: lazyScreen(() =>
    import('./UBEventDetailScreen').then(m => m.UBEventDetailScreen),
  ),
  UBEventsNotifications: lazyScreen(() =>
    import('./UBEventsNotificationsScreen').then(
      m => m.UBEventsNotificationsScreen,
    ),
  ),
};
