import {colors} from '../core/theme/Theme';
import type {IconName} from '../core/widgets/IconName';

export type RishtaStatusLook = {
  label: string;
  /** The colour of the badge's text and icon. */
  color: string;
  fill: string;
  icon: IconName;
};

const PENDING: RishtaStatusLook = {
  label: 'Pending',
  color: colors.warning[600],
  fill: colors.warning[50],
  icon: 'time-outline',
};

/** The badge of each Rishta status; a status not listed is drawn as pending. */
export const RishtaStatuses: Readonly<Record<string, RishtaStatusLook>> = {
  pending: PENDING,
  accepted: {
    label: 'Accepted',
    color: colors.success[600],
    fill: colors.success[50],
    icon: 'checkmark-circle',
  },
  rejected: {
    label: 'Rejected',
    color: colors.error[500],
    fill: colors.error[50],
    icon: 'close-circle',
  },
  withdrawn: {
    label: 'Withdrawn',
    color: colors.gray[500],
    fill: colors.gray[100],
    icon: 'close-circle',
  },
};

export const rishtaStatusLook = (
  status: string | undefined,
): RishtaStatusLook =>
  (status !== undefined && Object.hasOwn(RishtaStatuses, status)
    ? RishtaStatuses[status]
    : undefined) ?? PENDING;
