/**
 * The fault matrix of the record calls: home, bookings, notifications, salons, staff and
 * managers.
 */
import { faultMatrixSuite } from './matrixSuite';
import { matrixRowsRecords } from './matrixRowsRecords';

jest.mock('../../base/extensions/SupperRoute', () => jest.requireActual('./matrixMocks'));
jest.mock('../../base/widgets/CustomSnackBar', () => jest.requireActual('./matrixMocks'));

faultMatrixSuite('records', matrixRowsRecords);
