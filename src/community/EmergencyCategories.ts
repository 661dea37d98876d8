/** The emergency board's categories in chip order, each with the emoji of its chip and cards. */
export const EmergencyCategories = [
  {category: 'All', emoji: null},
  {category: 'Medical', emoji: '🏥'},
  {category: 'Legal', emoji: '\u2696\uFE0F'},
  {category: 'Financial', emoji: '💼'},
  {category: 'Trades', emoji: '🔧'},
  {category: 'Other', emoji: '📞'},
] as const;

/** The chip that narrows nothing. */
export const ALL_CATEGORIES = 'All';

const FALLBACK_EMOJI = '📞';

/** A contact's emoji: its category's, or the phone for a category the table lacks. */
export function emergencyEmoji(category: string | null | undefined): string {
  const row = EmergencyCategories.find(
    c => c.category === category && c.emoji !== null,
  );
  return row?.emoji ?? FALLBACK_EMOJI;
}
