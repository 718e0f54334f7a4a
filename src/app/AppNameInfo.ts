// The registered name is written once, in appName.json: the native projects' config plugin reads it too.
import appName from './appName.json';

export const AppNameInfo = {
  name: appName.name,
  displayName: appName.displayName,
} as const;
