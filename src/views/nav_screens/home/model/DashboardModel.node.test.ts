import { DecodeError } from '../../../../base/utils/decode';
import { DashboardModel } from './DashboardModel';
import { dashboardSample } from './samples/dashboardSample';

const chart = (chartOne: unknown, monthDay: unknown) => ({
  chart_data: { chart_one_data: chartOne, month_day: monthDay },
});

describe('DashboardModel', () => {
  it('reads the figures as sent, the balance and the chart days as local calendar days', () => {
    const { data } = DashboardModel.fromJson(dashboardSample());
    expect([data.totalSalon, data.totalService, data.totalOnlineTransactions]).toEqual([
      3,
      '8',
      12,
    ]);
    expect(data.vendorWallet.balance).toBe(12.5);
    expect(data.chartData.chartOneData.completeData).toEqual([0, 4, 2]);
    expect(data.chartData.monthDay.map((d) => [d.getMonth(), d.getDate(), d.getHours()])).toEqual([
      [2, 1, 0],
      [2, 2, 0],
      [2, 3, 0],
    ]);
  });

  it.each([
    ['a missing wallet', { vendor_wallet: undefined }],
    ['a null wallet', { vendor_wallet: null }],
    ['a null balance', { vendor_wallet: { balance: null } }],
  ])('reads %s as no balance', (_name, data) => {
    expect(DashboardModel.fromJson(dashboardSample(data)).data.vendorWallet.balance).toBeNull();
  });

  it('accepts missing figures and a null list of values', () => {
    const { data } = DashboardModel.fromJson(
      dashboardSample({ total_salon: undefined, ...chart({ complete_data: null }, []) }),
    );
    expect(data.totalSalon).toBeNull();
    expect(data.chartData.chartOneData.completeData).toBeNull();
    expect(data.chartData.monthDay).toEqual([]);
  });

  it.each([
    ['data given as a list', { message: { success: ['x'] }, data: [] }],
    ['no chart_data (read as an empty object)', dashboardSample({ chart_data: null })],
    ['a day that is no date', dashboardSample(chart({ complete_data: [1] }, ['1 Mar']))],
    ['a missing month_day', dashboardSample(chart({ complete_data: [1] }, undefined))],
    ['a decimal value', dashboardSample(chart({ complete_data: [1.5] }, ['2025-03-01']))],
    ['a text balance', dashboardSample({ vendor_wallet: { balance: '12.50' } })],
    ['no message', { data: dashboardSample().data }],
  ])('rejects %s', (_name, json) => {
    expect(() => DashboardModel.fromJson(json)).toThrow(DecodeError);
  });

  it('writes the days as year, month and day', () => {
    const json = DashboardModel.fromJson(dashboardSample()).toJson() as {
      data: { chart_data: { month_day: string[] } };
    };
    expect(json.data.chart_data.month_day).toEqual(['2025-03-01', '2025-03-02', '2025-03-03']);
  });
});
