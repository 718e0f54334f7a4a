export const AppNameInfo = {
  name: 'ONDREL',
  displayName: 'ONDREL',
} as const;
