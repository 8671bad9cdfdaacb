// Jest set-up shared by every test file.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Icon fonts load asynchronously under jest and warn about act(); treat fonts as loaded.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    loadAsync: () => Promise.resolve(),
    useFonts: () => [true, null],
  };
});

// Embedded accounts hash passwords slowly on purpose; tests need no such cost.
// eslint-disable-next-line import/first -- after the mocks it relies on
import { setDefaultPasswordCost } from '../backend/embedded/password';

setDefaultPasswordCost(4);
