/** The bedroom configurations; 0 is a single room with kitchen, 5 anything over four. */
export const BhkOptions = [
  {id: 0, label: '1 RK'},
  {id: 1, label: '1 BHK'},
  {id: 2, label: '2 BHK'},
  {id: 3, label: '3 BHK'},
  {id: 4, label: '4 BHK'},
  {id: 5, label: '4+ BHK'},
] as const;
