import type {AreaContext, CoreState} from '../../core';
import type {Scope} from '../../router';

/** What one board's routes work with: the area's context with the board's own state. */
export type BoardContext<S> = Omit<AreaContext<unknown>, 'state'> & {
  readonly state: S;
};

/** One board of the community area: its seeded state and its routes under the area prefix. */
export type Board<S> = {
  seed(core: CoreState): S;
  routes(r: Scope, ctx: BoardContext<S>): void;
};

export const defineBoard = <S>(board: Board<S>): Board<S> => board;
