/** Whether a property for sale can be moved into. */
export const PossessionOptions = [
  {id: 'ready', label: 'Ready to Move'},
  {id: 'under_construction', label: 'Under Construction'},
  {id: 'resale', label: 'Resale'},
] as const;
