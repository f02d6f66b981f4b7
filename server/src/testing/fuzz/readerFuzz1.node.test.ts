/** Reader fuzzing, share 1 of 3 of the app's readers. */
import { fuzzSuite } from './fuzzSuite';

fuzzSuite(0, 3);
