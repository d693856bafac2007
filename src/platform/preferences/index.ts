import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value store. AsyncStorage is the store on Android and, through
 * its web implementation, localStorage in the browser, so one module serves both.
 */
export interface Preferences {
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const preferences: Preferences = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values: Record<string, string> = {};
    for (const [key, value] of pairs) {
      if (value !== null) values[key] = value;
    }
    return values;
  },
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
