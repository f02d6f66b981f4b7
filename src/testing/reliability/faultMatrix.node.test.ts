/**
 * The fault matrix of the account calls and the platform settings: every row driven through
 * every fault against the stand-in with its fault switch. Also prints which endpoints have
 * no row in any of the matrix's tables yet.
 */
import { ApiEndpoint } from '../../base/api/endpoint/ApiEndpoint';
import { faultMatrixSuite } from './matrixSuite';
import { matrixRows } from './matrixRows';
import { matrixRowsAccount } from './matrixRowsAccount';
import { matrixRowsRecords } from './matrixRowsRecords';

jest.mock('../../base/extensions/SupperRoute', () => jest.requireActual('./matrixMocks'));
jest.mock('../../base/widgets/CustomSnackBar', () => jest.requireActual('./matrixMocks'));
jest.mock('../../platform/clipboard/Clipboard', () => ({
  Clipboard: { setText: async () => true },
}));

faultMatrixSuite('account', matrixRows);

afterAll(() => {
  const covered = new Set(
    [...matrixRows, ...matrixRowsRecords, ...matrixRowsAccount].map((row) => row.endpoint),
  );
  const missing = ApiEndpoint.values.filter((endpoint) => !covered.has(endpoint));
  console.log(
    `fault matrix: rows for ${covered.size} of ${ApiEndpoint.values.length} endpoints` +
      (missing.length > 0 ? `; none yet for ${missing.map((e) => e.name).join(', ')}` : ''),
  );
});
