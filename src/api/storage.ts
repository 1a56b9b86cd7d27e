import * as secureStore from '@/platform/secureStore';

// Secure-store keys; each key text equals its constant's name.
export const SESSION_TOKEN_KEY = 'SESSION_TOKEN_KEY';
export const REFRESH_TOKEN_KEY = 'REFRESH_TOKEN_KEY';
export const HAPTIC_FEEDBACK_KEY = 'HAPTIC_FEEDBACK_KEY';

export function getStorageItemAsync(key: string): Promise<string | null> {
  return secureStore.getItemAsync(key);
}

/** null or no value deletes the key. */
export function setStorageItemAsync(key: string, value?: string | null): Promise<void> {
  return value == null ? secureStore.deleteItemAsync(key) : secureStore.setItemAsync(key, value);
}

/** Calls `listener` with the key when another tab of the web app changes the store; gives the unsubscribe. */
export function onStorageChangedElsewhere(listener: (key: string | null) => void): () => void {
  return secureStore.onItemChangedElsewhere(listener);
}
