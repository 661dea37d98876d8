/** The period chips of the events list, in order; "all" narrows nothing. */
export const PeriodFilters = [
  {id: 'all', label: 'All'},
  {id: 'upcoming', label: 'Upcoming'},
  {id: 'this_week', label: 'This Week'},
  {id: 'this_month', label: 'This Month'},
  {id: 'past', label: 'Past'},
] as const;

/** The category chips of the events list, in order; the ids go to the server. */
export const EventCategoryFilters = [
  {id: 'all', label: 'All', emoji: '🌐'},
  {id: 'religious', label: 'Religious', emoji: '🛕'},
  {id: 'cultural', label: 'Cultural', emoji: '🎭'},
  {id: 'sports', label: 'Sports', emoji: '⚽'},
  {id: 'professional', label: 'Professional', emoji: '💼'},
  {id: 'social', label: 'Social', emoji: '🤝'},
  {id: 'other', label: 'Other', emoji: '📌'},
] as const;

export type PeriodId = (typeof PeriodFilters)[number]['id'];
export type CategoryFilterId = (typeof EventCategoryFilters)[number]['id'];
