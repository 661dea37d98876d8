import type {LabelTable} from './matchOption';

/**
 * The marital statuses stored under names of the app's own, each with the option value of the
 * master data's list it stands for: a profile is created "unmarried", and the backend turns an
 * engaged status back into it, which is the list's never-married choice.
 */
export const MARITAL_STATUS_ALIASES: LabelTable = {unmarried: 'never_married'};
