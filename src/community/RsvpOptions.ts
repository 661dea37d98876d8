import {colors, ui} from '../core/theme/Theme';
import type {CommunityEvent, RsvpStatus} from './records/events';

/** The two reply buttons, in their order, each with its colour when chosen. */
export const RsvpOptions: ReadonlyArray<{
  key: RsvpStatus;
  label: string;
  color: string;
}> = [
  {key: 'going', label: 'Going', color: ui.success},
  {key: 'not_going', label: 'Not Going', color: colors.gray[500]},
];

/** A reply button's caption: the chosen "Going" reads "Going ✓", on the list and the detail. */
export function replyLabel(
  option: (typeof RsvpOptions)[number],
  choice: RsvpStatus | null,
): string {
  return option.key === 'going' && choice === 'going'
    ? `${option.label} ✓`
    : option.label;
}

/** The member's reply as a record tells it; none for any other value. */
export function replyOf(
  event: CommunityEvent | null | undefined,
): RsvpStatus | null {
  const reply = event?.my_rsvp;
  return reply === 'going' || reply === 'not_going' ? reply : null;
}

/**
 * A tap on a reply button: the chosen one again takes the choice away, another one becomes
 * the choice. No choice is sent as "not_going".
 */
export function replyAfterTap(
  current: RsvpStatus | null,
  tapped: RsvpStatus,
): {choice: RsvpStatus | null; send: RsvpStatus} {
  const choice = current === tapped ? null : tapped;
  return {choice, send: choice ?? 'not_going'};
}
