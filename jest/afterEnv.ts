// Set up after the test framework: longer waits for loaded machines, and every lazy screen
// and registration loaded up front, since tests render the screens their modules made at once.
import { configure } from '@testing-library/react-native';

import { preloadAllBindings } from '../src/platform/navigation/lazyBindings';
import { preloadAllScreens } from '../src/platform/navigation/lazyScreen';

// A loaded CI machine can take well over a second to answer and draw; waiting longer
// only slows a test that is failing anyway.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

beforeAll(() => Promise.all([preloadAllScreens(), preloadAllBindings()]));
