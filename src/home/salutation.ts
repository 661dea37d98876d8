/** The devotional line of the home header and the drawer's footer. */
export const SALUTATION = '॥ जय श्री कृष्ण ॥';
