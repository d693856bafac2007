import Constants from 'expo-constants';

// A web build has no package: its version is the one the app config was built with.
export function installedVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
