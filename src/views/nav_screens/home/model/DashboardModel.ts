import { SuccessMessage } from '../../../../base/api/model/SuccessMessage';
import {
  DecodeError,
  isJsonMap,
  JsonReader,
  parseDateTime,
  describeJson,
  type JsonMap,
} from '../../../../base/utils/decode';

type Json = Record<string, unknown>;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** An optional object key: missing or null reads as an empty object. */
function objectOrEmpty(r: JsonReader, key: string): unknown {
  return r.has(key) ? r.raw(key) : {};
}

/** The vendor's wallet; every key optional. */
export class VendorWallet {
  constructor(
    readonly id: unknown,
    readonly vendorId: unknown,
    readonly currencyId: unknown,
    /** Null when the wallet has no balance. */
    readonly balance: number | null,
    readonly status: unknown,
  ) {}

  static fromJson(json: unknown): VendorWallet {
    const r = JsonReader.of(json);
    return new VendorWallet(
      r.raw('id'),
      r.raw('vendor_id'),
      r.raw('currency_id'),
      r.optNumber('balance'),
      r.raw('status'),
    );
  }

  toJson(): Json {
    return {
      id: this.id,
      vendor_id: this.vendorId,
      currency_id: this.currencyId,
      balance: this.balance,
      status: this.status,
    };
  }
}

export class ChartOneData {
  constructor(readonly completeData: readonly number[] | null) {}

  static fromJson(json: unknown): ChartOneData {
    const r = JsonReader.of(json);
    return new ChartOneData(r.has('complete_data') ? r.ints('complete_data') : null);
  }

  toJson(): Json {
    return { complete_data: this.completeData === null ? null : [...this.completeData] };
  }
}

export class ChartData {
  constructor(
    readonly chartOneData: ChartOneData,
    readonly monthDay: readonly Date[],
  ) {}

  static fromJson(json: unknown): ChartData {
    const r = JsonReader.of(json);
    return new ChartData(
      r.model('chart_one_data', ChartOneData.fromJson),
      r.list('month_day', (item) => {
        const day = typeof item === 'string' ? parseDateTime(item) : null;
        if (day === null) {
          throw new DecodeError([], `expected a date-time text, found ${describeJson(item)}`);
        }
        return day;
      }),
    );
  }

  toJson(): Json {
    return {
      chart_one_data: this.chartOneData.toJson(),
      month_day: this.monthDay.map(
        (day) => `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      ),
    };
  }
}

export class Data {
  constructor(
    readonly totalSalon: unknown,
    readonly totalService: unknown,
    readonly totalOnlineTransactions: unknown,
    readonly vendorWallet: VendorWallet,
    readonly chartData: ChartData,
  ) {}

  static fromJson(json: unknown): Data {
    // A list in place of the object reads as an empty object, which then lacks its chart.
    const r = JsonReader.of(Array.isArray(json) ? {} : json);
    return new Data(
      r.raw('total_salon'),
      r.raw('total_service'),
      r.raw('total_online_transactions'),
      JsonReader.within(['vendor_wallet'], () =>
        VendorWallet.fromJson(objectOrEmpty(r, 'vendor_wallet')),
      ),
      JsonReader.within(['chart_data'], () => ChartData.fromJson(objectOrEmpty(r, 'chart_data'))),
    );
  }

  toJson(): Json {
    return {
      total_salon: this.totalSalon,
      total_service: this.totalService,
      total_online_transactions: this.totalOnlineTransactions,
      vendor_wallet: this.vendorWallet.toJson(),
      chart_data: this.chartData.toJson(),
    };
  }
}

/** The dashboard answer: the totals, the wallet and the month's chart. */
export class DashboardModel {
  constructor(
    readonly message: SuccessMessage,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): DashboardModel {
    const r = JsonReader.of(json);
    if (!r.has('data') || !(isJsonMap(r.raw('data')) || Array.isArray(r.raw('data')))) {
      r.object('data');
    }
    return new DashboardModel(
      r.model('message', SuccessMessage.fromJson),
      JsonReader.within(['data'], () => Data.fromJson(r.raw('data'))),
    );
  }

  toJson(): JsonMap {
    return { message: this.message.toJson(), data: this.data.toJson() };
  }
}
