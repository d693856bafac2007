import { Linking } from 'react-native';

/** Outside applications for addresses the app does not show itself (dialler, mail, maps, browser). */
export const linkLauncher = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: (url: string): Promise<void> => Linking.openURL(url).then(() => undefined),
};
