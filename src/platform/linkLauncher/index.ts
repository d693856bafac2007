import { Linking } from 'react-native';

/** Opens addresses outside the app: the dialler, maps, the browser. */
export interface LinkLauncher {
  /** Rejects when no application takes the address. */
  open(url: string): Promise<void>;
}

/*
 * React Native's Linking serves the device and, through window.open, the browser.
 * Opening is the test: asking first would need every scheme declared to Android's
 * package visibility, and a phone that has a dialler would still answer no.
 */
export const linkLauncher: LinkLauncher = {
  open: async (url) => {
    await Linking.openURL(url);
  },
};

/**
 * Whether an application says it takes the address. On Android 11 and later the
 * answer is yes only for schemes the app declares to package visibility.
 */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
