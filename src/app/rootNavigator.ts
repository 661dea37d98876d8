import {lazyScreen} from '../core/navigation/lazyScreen';

/** The root navigator, given lazily: its module and the navigation library run once asked for. */
export const ROOT_NAVIGATOR = lazyScreen(
  () =>
    (require('./AppNavigator') as typeof import('./AppNavigator')).AppNavigator,
);
