// In-memory stand-in for the secure store, installed for every test by jest.setup.ts. Tests reach the helpers
// with jest.requireMock<typeof import('@/platform/__mocks__/secureStore')>('@/platform/secureStore').
type Operation = 'get' | 'set' | 'delete';

const values = new Map<string, string>();
const failing = new Set<Operation>();

function check(operation: Operation, key: string) {
  if (failing.has(operation)) throw new Error(`secure store ${operation} failed for ${key}`);
}

export const getItemAsync = jest.fn(async (key: string): Promise<string | null> => {
  check('get', key);
  return values.get(key) ?? null;
});

export const setItemAsync = jest.fn(async (key: string, value: string): Promise<void> => {
  check('set', key);
  values.set(key, value);
});

export const deleteItemAsync = jest.fn(async (key: string): Promise<void> => {
  check('delete', key);
  values.delete(key);
});

/** Empties the store, clears failures and the call records. */
export function resetSecureStore() {
  values.clear();
  failing.clear();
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
