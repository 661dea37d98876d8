/** The preference value that places no restriction; also an option the preference lists may hold. */
export const OPEN_TO_ALL = 'open_to_all';
