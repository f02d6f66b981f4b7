// Screens load their code on first use; tests render the ones their modules made at once.
import { preloadAllScreens } from '../src/platform/navigation/lazyScreen';

beforeAll(() => preloadAllScreens());
