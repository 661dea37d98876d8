import {lazyScreen} from '../core/navigation/lazyScreen';

// The preview's form: the navigator and the navigation library are a chunk of their own, fetched
// while the master data loads, so the page asks for the master data sooner.
export const ROOT_NAVIGATOR = lazyScreen(
  () => import('./AppNavigator').then(m => m.AppNavigator),
  {atStart: true},
);
