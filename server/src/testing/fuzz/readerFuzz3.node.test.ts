/** Reader fuzzing, share 3 of 3 of the app's readers. */
import { fuzzSuite } from './fuzzSuite';

fuzzSuite(2, 3);
