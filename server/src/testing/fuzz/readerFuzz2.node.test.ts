/** Reader fuzzing, share 2 of 3 of the app's readers. */
import { fuzzSuite } from './fuzzSuite';

fuzzSuite(1, 3);
