// Jest set-up that needs the test framework in place.
import { configure } from '@testing-library/react-native';

// findBy and waitFor wait on real work (the embedded backend, scrypt, loading the bundled lessons); the
// library's one second is too short when the machine running the tests is busy. A wait that never comes
// true still fails, only later.
configure({ asyncUtilTimeout: 15_000 });
