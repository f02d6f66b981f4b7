import { FIXED_DEMO_CODES } from '../../../server/src/DemoCodes';
import { startStandInServer, type RunningStandIn } from '../../../server/src/startStandInServer';
import { configureRequests } from '../../base/api/method/RequestEnvironment';
import { configureAuth } from '../../base/api/services/AuthEnvironment';
import { Registry } from '../../platform/registry/Registry';
import { ScreenNavigation } from '../../views/nav_screens/ScreenNavigation';
import { configureWalletPages } from '../../views/pay_charge/controller/WalletPages';
import { FAULTS, runCell, type CellResult, type MatrixRow } from './faultMatrix';
import { recordAuth, recordScreens } from './matrixSupport';

/**
 * Runs every row of a table through every fault against one stand-in, and prints the
 * table's figure ("fault matrix (name): N of M cells hold") with each cell that does not.
 */
export function faultMatrixSuite(name: string, rows: readonly MatrixRow[]): void {
  jest.setTimeout(120_000);

  let standIn: RunningStandIn;
  const results: CellResult[] = [];

  beforeAll(async () => {
    standIn = await startStandInServer({ faults: true, codes: FIXED_DEMO_CODES });
  });

  afterAll(async () => {
    configureRequests();
    configureAuth();
    ScreenNavigation.configure();
    configureWalletPages();
    await standIn.close();
    const holding = results.filter((result) => result.problems.length === 0).length;
    const untimed = rows.filter((row) => row.untimed).map((row) => row.label ?? row.endpoint.name);
    const lines = [`fault matrix (${name}): ${holding} of ${results.length} cells hold`];
    if (untimed.length > 0) {
      lines.push(`  no time-out cell for the uploads, which wait: ${untimed.join(', ')}`);
    }
    for (const result of results.filter((item) => item.problems.length > 0)) {
      lines.push(`  ${result.row} × ${result.fault}: ${result.problems.join('; ')}`);
    }
    console.log(lines.join('\n'));
  });

  describe.each(rows.map((row) => [row.label ?? row.endpoint.name, row] as const))(
    '%s',
    (_name, row) => {
      // Every subject starts with the navigation and the wallet pages recorded.
      const recordedRow: MatrixRow = {
        ...row,
        subject: (context) => {
          // No controller of an earlier cell is found through the registry.
          Registry.reset(() => {});
          recordAuth(context);
          recordScreens(context);
          return row.subject(context);
        },
      };
      const faults = FAULTS.filter((fault) => !(row.untimed && fault === 'timeout'));
      it.each(faults.map((fault) => [fault]))('holds under %s', async (fault) => {
        const result = await runCell(standIn, recordedRow, fault);
        results.push(result);
        expect(result.problems).toEqual([]);
      });
    },
  );
}
