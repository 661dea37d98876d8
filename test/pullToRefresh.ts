import {RefreshControl} from 'react-native';
import {act, screen} from '@testing-library/react-native';

/**
 * A pull to refresh on the screen's one list. It does not wait for the refresh to end: a test
 * may hold its answer back.
 */
export const pullToRefresh = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
