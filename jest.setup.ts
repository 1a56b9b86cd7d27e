// Native modules with no JS implementation are replaced at their boundary only.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The secure store becomes an in-memory map (src/platform/__mocks__/secureStore.ts) that tests can seed or fail.
jest.mock('@/platform/secureStore');

// expo-audio has no JS implementation here: the recorder and player adapters become the fakes in
// src/platform/__mocks__/ (recorder.ts, player.ts), which tests can drive.
jest.mock('@/platform/recorder');
jest.mock('@/platform/player');
