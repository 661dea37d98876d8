/*
 * Ties each events route to a function that gives its screen component, built from a deferred
 * require.
 */
import type React from 'react';
import {lazyScreen} from '../core/navigation/lazyScreen';
import type {UBEventsScreenProps, UBEventsStackParamList} from './routes';

export type EventScreens = {
  /**
   * A route added to the param list without an entry here fails type checking.
   */
  [R in keyof UBEventsStackParamList]: () => React.ComponentType<
    UBEventsScreenProps<R>
  >;
};

// A screen's module runs the first time its route opens.
export const EVENT_SCREENS: EventScreens = {
  UBEventsList: lazyScreen(
    () => require('./UBEventsListScreen').UBEventsListScreen,
  ),
  UBEventDetail: lazyScreen(
    () => require('./UBEventDetailScreen').UBEventDetailScreen,
  ),
  UBEventsNotifications: lazyScreen(
    () => require('./UBEventsNotificationsScreen').UBEventsNotificationsScreen,
  ),
};
