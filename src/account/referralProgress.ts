import type {NextMilestone} from './ReferralSummary';
import {ReferralMilestones} from './ReferralMilestones';

/** What stands under the badge track. */
export type ReferralProgress =
  /** The bar toward the next badge, filled to `percent` (0 to 100). */
  | {kind: 'bar'; percent: number; caption: string}
  /** The top badge is reached. */
  | {kind: 'top'}
  | {kind: 'none'};

const TOP = ReferralMilestones[ReferralMilestones.length - 1];

/**
 * The way from the badge before the next one to the next. A next badge that needs no more
 * than the one before it (or whose need is missing) has no way to measure: its bar is full
 * once reached and empty until then, never a division by zero.
 */
export function referralProgress(
  total: number,
  next: NextMilestone | undefined,
): ReferralProgress {
  if (!next) {
    return total >= TOP.at ? {kind: 'top'} : {kind: 'none'};
  }
  const i = ReferralMilestones.findIndex(m => m.key === next.name);
  const previous = i > 0 ? ReferralMilestones[i - 1].at : 0;
  const {at} = next;
  let percent: number;
  if (at === undefined) {
    percent = 0;
  } else if (at > previous) {
    const share = ((total - previous) / (at - previous)) * 100;
    percent = Math.min(100, Math.max(0, Math.round(share)));
  } else {
    percent = total >= at ? 100 : 0;
  }
  const label = next.label ?? (i >= 0 ? ReferralMilestones[i].label : '');
  const caption = `${total} / ${at ?? '—'}${label ? ` toward ${label}` : ''}`;
  return {kind: 'bar', percent, caption};
}
