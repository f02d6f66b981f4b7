/**
 * The fault matrix of the account calls and the platform settings: every row driven through
 * every fault against the stand-in with its fault switch.
 */
import { faultMatrixSuite } from './matrixSuite';
import { matrixRows } from './matrixRows';

jest.mock('../../base/extensions/SupperRoute', () => require('./matrixMocks'));
jest.mock('../../base/widgets/CustomSnackBar', () => require('./matrixMocks'));
jest.mock('../../platform/clipboard/Clipboard', () => ({
  Clipboard: { setText: async () => true },
}));

faultMatrixSuite('account', matrixRows);
