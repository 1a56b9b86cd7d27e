// Native modules with no JS implementation are replaced at their boundary only.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The secure store becomes an in-memory map (src/platform/__mocks__/secureStore.ts) that tests can seed or fail.
jest.mock('@/platform/secureStore');
