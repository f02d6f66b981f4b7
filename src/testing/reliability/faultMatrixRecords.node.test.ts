/**
 * The fault matrix of the record calls: home, bookings, notifications, salons, staff and
 * managers.
 */
import { faultMatrixSuite } from './matrixSuite';
import { matrixRowsRecords } from './matrixRowsRecords';

jest.mock('../../base/extensions/SupperRoute', () => require('./matrixMocks'));
jest.mock('../../base/widgets/CustomSnackBar', () => require('./matrixMocks'));

faultMatrixSuite('records', matrixRowsRecords);
