import * as SecureStore from 'expo-secure-store';

// The device keychain / keystore. Values are texts; a missing key reads as null.
export function getItemAsync(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setItemAsync(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteItemAsync(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}

/**
 * Calls `listener` when a value changes other than through this app; gives the unsubscribe. On a device the
 * keychain is this app's alone, so that never happens.
 */
export function onItemChangedElsewhere(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}
