/** How a screen is given lazily: `atStart`, a first screen, which the preview fetches at once. */
export type LazyScreenOptions = {atStart?: boolean};
