import type {RecordId} from './records/recordReader';

/** The emoji of each event category, by the category in lower case. */
export const CategoryEmoji: Readonly<Record<string, string>> = {
  religious: '🛕',
  cultural: '🎭',
  sports: '⚽',
  professional: '💼',
  social: '🤝',
  other: '📌',
};

/** An event's picture when it has no other, chosen by its id. */
export const FallbackEmoji = [
  '🎊',
  '🎉',
  '🛕',
  '🎭',
  '⚽',
  '💼',
  '🤝',
  '🌟',
  '🥁',
  '🪔',
] as const;

const PARTY = '🎊';

/** The emoji of a category written in any case; undefined for one the table lacks. */
export function categoryEmoji(
  category: string | null | undefined,
): string | undefined {
  const key = (category ?? '').toLowerCase();
  return Object.hasOwn(CategoryEmoji, key) ? CategoryEmoji[key] : undefined;
}

/** The fallback emoji at the id's place modulo 10; "🎊" for an id that gives none. */
export function fallbackEmoji(id: RecordId | null | undefined): string {
  return (typeof id === 'number' && FallbackEmoji[id % 10]) || PARTY;
}
