// In-memory stand-in for the secure store, installed for every test by jest.setup.ts. Tests reach the helpers
// with jest.requireMock<typeof import('@/platform/__mocks__/secureStore')>('@/platform/secureStore').
type Operation = 'get' | 'set' | 'delete';

const values = new Map<string, string>();
const failing = new Set<Operation>();
let held: { keys: Set<string>; released: Promise<void> } | undefined;

function check(operation: Operation, key: string) {
  if (failing.has(operation)) throw new Error(`secure store ${operation} failed for ${key}`);
}

export const getItemAsync = jest.fn(async (key: string): Promise<string | null> => {
  check('get', key);
  // The value as it was when the read started, as a slow native read would give it.
  const value = values.get(key) ?? null;
  if (held?.keys.has(key)) await held.released;
  return value;
});

export const setItemAsync = jest.fn(async (key: string, value: string): Promise<void> => {
  check('set', key);
  values.set(key, value);
});

export const deleteItemAsync = jest.fn(async (key: string): Promise<void> => {
  check('delete', key);
  values.delete(key);
});

const elsewhereListeners = new Set<(key: string | null) => void>();

export const onItemChangedElsewhere = jest.fn((listener: (key: string | null) => void) => {
  elsewhereListeners.add(listener);
  return () => {
    elsewhereListeners.delete(listener);
  };
});

/** Another tab writes these values (null deletes the key); this app hears of each key as a browser tells it. */
export function changeSecureStoreElsewhere(entries: Record<string, string | null>) {
  for (const [key, value] of Object.entries(entries)) {
    if (value === null) values.delete(key);
    else values.set(key, value);
  }
  for (const key of Object.keys(entries)) elsewhereListeners.forEach((listener) => listener(key));
}

/** Empties the store, clears failures and the call records. */
export function resetSecureStore() {
  values.clear();
  failing.clear();
  held = undefined;
  getItemAsync.mockClear();
  setItemAsync.mockClear();
  deleteItemAsync.mockClear();
}

export function seedSecureStore(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) values.set(key, value);
}

/** Makes the given operations reject until the next reset. */
export function failSecureStore(...operations: Operation[]) {
  for (const operation of operations) failing.add(operation);
}

export function secureStoreContents(): Record<string, string> {
  return Object.fromEntries(values);
}

/** Reads of the given keys started from now on complete only when the returned function is called. */
export function holdSecureStoreReads(...keys: string[]): () => void {
  let release!: () => void;
  held = { keys: new Set(keys), released: new Promise<void>((resolve) => (release = resolve)) };
  return release;
}
