/** The fault matrix of the profile, the identity documents, the top-up and the withdrawal. */
import { faultMatrixSuite } from './matrixSuite';
import { matrixRowsAccount } from './matrixRowsAccount';

jest.mock('../../base/extensions/SupperRoute', () => jest.requireActual('./matrixMocks'));
jest.mock('../../base/widgets/CustomSnackBar', () => jest.requireActual('./matrixMocks'));

faultMatrixSuite('profile and wallet', matrixRowsAccount);
