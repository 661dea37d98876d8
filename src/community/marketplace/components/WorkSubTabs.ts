/** The gig-work board's three lists, in their order. */
export const WorkSubTabs = [
  {id: 'posts', label: '📋 Posts'},
  {id: 'workers', label: '👷 Workers'},
  {id: 'my', label: '📌 My Posts'},
] as const;

export type WorkSubTab = (typeof WorkSubTabs)[number]['id'];
