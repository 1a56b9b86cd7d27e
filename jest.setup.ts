// Native modules with no JS implementation are replaced at their boundary only.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The secure store becomes an in-memory map (src/platform/__mocks__/secureStore.ts) that tests can seed or fail.
jest.mock('@/platform/secureStore');

// expo-audio has no JS implementation here: the recorder and player adapters become the fakes in
// src/platform/__mocks__/ (recorder.ts, player.ts), which tests can drive.
jest.mock('@/platform/recorder');
jest.mock('@/platform/player');

// expo-crypto's native parts give no values under jest: UUIDs and hex digests come from Node's crypto instead.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => nodeCrypto.randomUUID(),
    // The algorithm names are "SHA-256", "MD5" and so on; Node's are "sha256", "md5".
    digestStringAsync: async (algorithm: string, text: string) =>
      nodeCrypto.createHash(algorithm.replace('-', '').toLowerCase()).update(text).digest('hex'),
  };
});
