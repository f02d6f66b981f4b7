/**
 * The fault matrix: every endpoint's row driven through every fault against the stand-in
 * with its fault switch. Prints "fault matrix: N of M cells hold" and names each cell that
 * does not.
 */
import { FIXED_DEMO_CODES } from '../../../server/src/DemoCodes';
import { startStandInServer, type RunningStandIn } from '../../../server/src/startStandInServer';
import { configureRequests } from '../../base/api/method/RequestEnvironment';
import { configureAuth } from '../../base/api/services/AuthEnvironment';
import { FAULTS, runCell, type CellResult } from './faultMatrix';
import { matrixRows } from './matrixRows';

jest.setTimeout(120_000);

let standIn: RunningStandIn;
const results: CellResult[] = [];

beforeAll(async () => {
  standIn = await startStandInServer({ faults: true, codes: FIXED_DEMO_CODES });
});

afterAll(async () => {
  configureRequests();
  configureAuth();
  await standIn.close();
  const holding = results.filter((result) => result.problems.length === 0).length;
  const lines = [`fault matrix: ${holding} of ${results.length} cells hold`];
  for (const result of results.filter((item) => item.problems.length > 0)) {
    lines.push(`  ${result.row} × ${result.fault}: ${result.problems.join('; ')}`);
  }
  console.log(lines.join('\n'));
});

describe.each(matrixRows.map((row) => [row.label ?? row.endpoint.name, row] as const))(
  '%s',
  (_name, row) => {
    it.each(FAULTS.map((fault) => [fault]))('holds under %s', async (fault) => {
      const result = await runCell(standIn, row, fault);
      results.push(result);
      expect(result.problems).toEqual([]);
    });
  },
);
