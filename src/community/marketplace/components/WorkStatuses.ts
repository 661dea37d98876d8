import type {LabelTable} from '../../../core/masterdata/valueLabel';

/** How a work post's status reads on its badge; another status shows as sent. */
export const WorkStatuses: LabelTable = {
  open: 'Open',
  closed: 'Closed',
  filled: 'Filled',
};
