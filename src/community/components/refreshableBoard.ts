import type {BoardListProps} from './BoardList';
import type {BoardListState} from './useBoardList';

/**
 * What a board list with pull to refresh takes from its load: a failed refresh keeps the
 * cards, and a failed first load tells the member to check the connection.
 */
export function refreshableBoard<T>(
  list: BoardListState<T>,
): Pick<
  BoardListProps<T>,
  | 'loading'
  | 'error'
  | 'errorHint'
  | 'errorIcon'
  | 'onRetry'
  | 'kept'
  | 'onRefresh'
  | 'refreshing'
> {
  return {
    loading: list.loading,
    error: list.error,
    errorHint: 'Check your connection and try again.',
    errorIcon: '⚠️',
    onRetry: list.reload,
    kept: list.kept,
    onRefresh: list.refresh,
    refreshing: list.refreshing,
  };
}
