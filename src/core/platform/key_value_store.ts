/*
 * Passes text values to and from AsyncStorage behind a small interface, so callers need not depend
 * on the library.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent key-value store (text values). */
export interface KeyValueBackend {
  /**
   * Resolves to null when the key has no value.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueBackend: KeyValueBackend = {
  getItem: (k) => AsyncStorage.getItem(k),
  setItem: (k, v) => AsyncStorage.setItem(k, v),
  removeItem: (k) => AsyncStorage.removeItem(k),
};
