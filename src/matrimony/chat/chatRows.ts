import {calendarDaysBetween} from '../../core/dates/calendarDaysBetween';
import type {ChatBubble} from './ChatBubble';
import {dayLabel} from './dayLabel';

/** A line of the chat's list: a day's separator or a message. */
export type ChatRow =
  | {kind: 'day'; key: string; label: string}
  | {kind: 'bubble'; key: string; bubble: ChatBubble};

/**
 * The messages with a separator before each calendar day's first one. A message without a
 * time belongs to the day before it (the first ones to the first day known; today when none is).
 */
export function chatRows(
  messages: readonly ChatBubble[],
  now: Date = new Date(),
): ChatRow[] {
  let day = messages.find(m => m.sentAt !== undefined)?.sentAt ?? now;
  let shown: Date | undefined;
  const rows: ChatRow[] = [];
  for (const bubble of messages) {
    day = bubble.sentAt ?? day;
    if (shown === undefined || calendarDaysBetween(shown, day) !== 0) {
      shown = day;
      rows.push({
        kind: 'day',
        key: `day-${bubble.id}`,
        label: dayLabel(day, now),
      });
    }
    rows.push({kind: 'bubble', key: bubble.id, bubble});
  }
  return rows;
}
