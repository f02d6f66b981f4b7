type Json = Record<string, unknown>;

/** A dashboard answer whose "data" takes `data` on top of a month of three days. */
export function dashboardSample(data: Json = {}): Json {
  return {
    message: { success: ['Dashboard.'] },
    data: {
      total_salon: 3,
      total_service: '8',
      total_online_transactions: 12,
      vendor_wallet: { id: 1, vendor_id: 1, currency_id: 1, balance: 12.5, status: 1 },
      chart_data: {
        chart_one_data: { complete_data: [0, 4, 2] },
        month_day: ['2025-03-01', '2025-03-02', '2025-03-03'],
      },
      ...data,
    },
  };
}
