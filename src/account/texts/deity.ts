/** The deity the community honours, named alike on the card and the information screens. */
export const DEITY = 'Vishwakarma';
