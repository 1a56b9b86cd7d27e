// Browsers have no keychain. The web build is a development target, so its values live in localStorage under
// the same keys as on the devices; a page without storage (private mode quirks) fails the call.
function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('localStorage is not available');
  return window.localStorage;
}

export async function getItemAsync(key: string): Promise<string | null> {
  return storage().getItem(key);
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  storage().setItem(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  storage().removeItem(key);
}

/**
 * Calls `listener` with the key when another tab of the app changes or removes a value (null when it cleared the
 * store); gives the unsubscribe. The browser tells every tab but the one that wrote.
 */
export function onItemChangedElsewhere(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

// tsc holds this twin to the native adapter's exports, signatures included.
void ({
  getItemAsync,
  setItemAsync,
  deleteItemAsync,
  onItemChangedElsewhere,
} satisfies typeof import('./secureStore'));
