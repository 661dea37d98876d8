/*
 * Ties each matrimony tab route to a screen that loads on demand, in a table whose type the web
 * variant shares.
 */
import type React from 'react';
import {lazyScreen} from '../core/navigation/lazyScreen';
import type {MatrimonyTabParamList, MatrimonyTabProps} from './routes';

export type MatrimonyTabs = {
  /**
   * Mapped over the route params, so a route without an entry fails to compile.
   */
  [R in keyof MatrimonyTabParamList]: () => React.ComponentType<
    MatrimonyTabProps<R>
  >;
};

// A tab's module runs the first time the tab opens.
export const MATRIMONY_TABS: MatrimonyTabs = {
  Browse: lazyScreen(() => require('./BrowseTab').BrowseTab),
  Interests: lazyScreen(() => require('./InterestsTab').InterestsTab),
  Inbox: lazyScreen(() => require('./InboxTab').InboxTab),
  Profile: lazyScreen(() => require('./MyProfileTab').MyProfileTab),
};
