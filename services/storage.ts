// The app's key-value store. Every key lives in AsyncStorage except the access token, which is a
// bearer secret: on phones it goes to the platform's secure store. The web has no secure store,
// so there it stays with the other keys.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

export type StorageKey =
  | 'accessToken'
  | 'locale'
  | 'lastActivity'
  | 'lastMoodCheckTaken'
  | 'homeScreenModalTaken'
  | 'notificationGroups'
  // Written at the first start of an install; see `forgetEarlierInstallToken`.
  | 'installed'
  // Left behind by earlier versions of the app; only ever removed.
  | 'userToken'
  | 'provider'
  | 'user';

/** Whether the access token lives in the platform's secure store rather than with the other keys. */
export const tokenInSecureStore = Platform.OS !== 'web';

const usesSecureStore = (key: StorageKey): boolean => key === 'accessToken' && tokenInSecureStore;

export async function getItem(key: StorageKey): Promise<string | null> {
  if (usesSecureStore(key)) return SecureStore.getItemAsync(key);
  return AsyncStorage.getItem(key);
}

export async function setItem(key: StorageKey, value: string): Promise<void> {
  if (usesSecureStore(key)) return SecureStore.setItemAsync(key, value);
  return AsyncStorage.setItem(key, value);
}

export async function removeItem(key: StorageKey): Promise<void> {
  if (usesSecureStore(key)) return SecureStore.deleteItemAsync(key);
  return AsyncStorage.removeItem(key);
}
