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

// tsc holds this twin to the native adapter's exports, signatures included.
void ({ getItemAsync, setItemAsync, deleteItemAsync } satisfies typeof import('./secureStore'));
