import NetInfo from '@react-native-community/netinfo';

/** What kind of network the device has; "none" when it has none at all. */
export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface Connectivity {
  check(): Promise<ConnectivityResult>;
}

// NetInfo serves the device and, through navigator.onLine, the browser.
export const connectivity: Connectivity = {
  async check() {
    const state = await NetInfo.fetch();
    if (state.isConnected === false) return 'none';
    switch (state.type) {
      case 'none':
        return 'none';
      case 'wifi':
        return 'wifi';
      case 'cellular':
        return 'mobile';
      case 'ethernet':
        return 'ethernet';
      default:
        return 'other';
    }
  },
};
