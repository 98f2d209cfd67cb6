/* Runs in every test file once the test framework is in place. */
import { configure } from '@testing-library/react-native';

// Screens with many cards render slowly on a loaded machine: give findBy and waitFor room.
configure({ asyncUtilTimeout: 5000 });
