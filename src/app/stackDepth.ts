/** The shape of a navigation state that the depth reads. */
export type NavStateLike = {
  type?: string;
  index?: number;
  routes: ReadonlyArray<{state?: NavStateLike}>;
};

/**
 * How many screens lie under the shown one across the nested stacks (tabs do not count: a tab
 * is not a step back).
 */
export function stackDepth(state: NavStateLike | undefined): number {
  if (!state || state.routes.length === 0) {
    return 0;
  }
  const index = state.index ?? state.routes.length - 1;
  const own = state.type === 'stack' ? index : 0;
  return own + stackDepth(state.routes[index]?.state);
}
