import { ApiEndpoint } from '../../../../base/api/endpoint/ApiEndpoint';
import { RequestProcess } from '../../../../base/api/method/RequestProcess';
import { twoDecimals } from '../../../../base/utils/format/twoDecimals';
import { Controller } from '../../../../platform/registry/Controller';
import { Observable } from '../../../../platform/state/Observable';
import { DashboardModel } from '../model/DashboardModel';

/** The text form of a figure as the server sent it; "0" when the figure is missing. */
function figureText(value: unknown): string {
  if (value === null || value === undefined) return '0';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The dashboard of the home tab: the totals, the wallet balance and the month's chart. */
export class HomeController extends Controller {
  readonly _dashboardModel = new Observable<DashboardModel | null>(null);
  readonly totalSalon = new Observable('');
  readonly totalService = new Observable('');
  readonly totalOnlineTransactions = new Observable('');
  /** One value per day of the chart, in order. */
  chartValues: number[] = [];
  /** The chart's days, in order. */
  chartDates: Date[] = [];
  readonly isLoading = new Observable(false);

  override onInit(): void {
    void this.dashboardInfoApi();
  }

  /** Loads the dashboard; a call while a load is under way sends nothing. */
  async dashboardInfoApi(): Promise<void> {
    if (this.isLoading.value) return;
    await new RequestProcess().request(
      ApiEndpoint.dashboard,
      DashboardModel.fromJson,
      this.isLoading,
      (model) => {
        this._dashboardModel.value = model;
        this._setData(model);
      },
    );
  }

  _setData(model: DashboardModel): void {
    const { data } = model;
    this.chartValues = [...(data.chartData.chartOneData.completeData ?? [])];
    this.chartDates = [...data.chartData.monthDay];
    this.totalSalon.value = figureText(data.totalSalon);
    this.totalService.value = figureText(data.totalService);
    this.totalOnlineTransactions.value = figureText(data.totalOnlineTransactions);
  }

  /** The wallet balance with two decimals; "0" before the dashboard loads or without a balance. */
  get balanceText(): string {
    const balance = this._dashboardModel.value?.data.vendorWallet.balance ?? null;
    return balance === null ? '0' : twoDecimals(balance);
  }
}
