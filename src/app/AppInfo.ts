// app.json carries the same two texts for the native build; a test keeps them in step.
export const AppInfo = {
  name: 'UlvoBrenikApp',
  displayName: 'Ulvo Brenik',
} as const;
