import { SuccessMessage } from '../../../../../base/api/model/SuccessMessage';
import { JsonReader } from '../../../../../base/utils/decode';
import { AreaDatum } from './AreaDatum';

/** The area list answer: {"message": {"success": [...]}, "data": {"data": [area, ...]}}. */
export class AreaListModel {
  constructor(
    readonly message: SuccessMessage,
    readonly data: readonly AreaDatum[],
  ) {}

  static fromJson(json: unknown): AreaListModel {
    const r = JsonReader.of(json);
    return new AreaListModel(
      r.model('message', SuccessMessage.fromJson),
      r.object('data').list('data', (item) => AreaDatum.fromJson(item)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      message: this.message.toJson(),
      data: { data: this.data.map((area) => area.toJson()) },
    };
  }
}
