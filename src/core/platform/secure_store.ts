/*
 * Forwards string reads, writes and deletes by key straight to expo-secure-store, caching nothing,
 * so its rejections reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

/** The device's secure store (keychain / keystore). */
export interface SecureBackend {
  /**
   * Null when the key holds no value.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const secureBackend: SecureBackend = {
  getItem: (k) => SecureStore.getItemAsync(k),
  setItem: (k, v) => SecureStore.setItemAsync(k, v),
  deleteItem: (k) => SecureStore.deleteItemAsync(k),
};
