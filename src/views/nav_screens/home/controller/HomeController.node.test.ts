import { TestServer } from '../../../../base/api/testing/TestServer';
import {
  recordingEnvironment,
  type Recorded,
} from '../../../../base/api/testing/recordingEnvironment';
import { dashboardSample } from '../model/samples/dashboardSample';
import { HomeController } from './HomeController';

let server: TestServer;
let recorded: Recorded;

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.clear();
  recorded = recordingEnvironment(server.baseUrl);
  recorded.store.set('token', 'tok-1');
});

async function loaded(data: Record<string, unknown> = {}) {
  server.respond({ json: dashboardSample(data) });
  const controller = new HomeController();
  await controller.dashboardInfoApi();
  return controller;
}

describe('HomeController', () => {
  it('loads the dashboard and keeps its figures and chart', async () => {
    const controller = await loaded();
    expect(server.last.url).toBe('/api/v1/vendors/dashboard?lang=en');
    expect(server.last.headers.authorization).toBe('Bearer tok-1');
    expect(controller.totalSalon.value).toBe('3');
    expect(controller.totalService.value).toBe('8');
    expect(controller.totalOnlineTransactions.value).toBe('12');
    expect(controller.chartValues).toEqual([0, 4, 2]);
    expect(controller.chartDates.map((d) => d.getDate())).toEqual([1, 2, 3]);
    expect(controller.balanceText).toBe('12.50');
  });

  it.each([
    [{ vendor_wallet: { balance: 7 } }, '7.00'],
    // Written as the wallet screens write it: the decimal value, halves up.
    [{ vendor_wallet: { balance: 2.675 } }, '2.68'],
    [{ vendor_wallet: { balance: 1.005 } }, '1.01'],
    [{ vendor_wallet: { balance: null } }, '0'],
    [{ vendor_wallet: null }, '0'],
  ])('shows the balance of %j as %j', async (data, text) => {
    expect((await loaded(data)).balanceText).toBe(text);
  });

  it('shows "0" for a figure the answer leaves out', async () => {
    const controller = await loaded({ total_salon: null });
    expect(controller.totalSalon.value).toBe('0');
  });

  it('before any answer and after a failed one: balance 0, figures and chart as they were', async () => {
    const controller = new HomeController();
    expect(controller.balanceText).toBe('0');
    server.respond({ status: 422, json: { message: { error: ['Not now.'] } } });
    await controller.dashboardInfoApi();
    expect(controller.balanceText).toBe('0');
    expect(controller.chartValues).toEqual([]);

    server.respond({ json: dashboardSample() });
    await controller.dashboardInfoApi();
    server.respond({ status: 422, json: { message: { error: ['Not now.'] } } });
    await controller.dashboardInfoApi();
    expect(recorded.errors).toEqual(['Not now.', 'Not now.']);
    expect(controller.totalSalon.value).toBe('3');
    expect(controller.chartValues).toEqual([0, 4, 2]);
    expect(controller.balanceText).toBe('12.50');
  });
});
