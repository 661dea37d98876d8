/** The names of the two work boards; each board's header shows its `label`. */
export const APP_NAMES = {
  NAUKRI: {label: 'DU Dararu', subtitle: 'Professional Jobs', emoji: '💼'},
  KAAM: {label: 'VE Diri', subtitle: 'Daily & Gig Work', emoji: '🔨'},
} as const;
