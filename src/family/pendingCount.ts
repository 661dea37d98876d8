/** How many items of a list wait for an answer. */
export const pendingCount = (items: readonly {status?: string}[]): number =>
  items.filter(item => item.status === 'pending').length;
