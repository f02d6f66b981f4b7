import { SuccessMessage } from '../../../base/api/model/SuccessMessage';
import { JsonReader, type JsonMap } from '../../../base/utils/decode';
import { NotificationDatum } from './NotificationDatum';

export class Data {
  constructor(readonly notificationData: readonly NotificationDatum[]) {}

  static fromJson(json: unknown): Data {
    return new Data(JsonReader.of(json).list('notification_data', NotificationDatum.fromJson));
  }

  toJson(): JsonMap {
    return { notification_data: this.notificationData.map((item) => item.toJson()) };
  }
}

/** The notifications answer, in the server's order. */
export class NotificationModel {
  constructor(
    readonly message: SuccessMessage,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): NotificationModel {
    const r = JsonReader.of(json);
    return new NotificationModel(
      r.model('message', SuccessMessage.fromJson),
      r.model('data', Data.fromJson),
    );
  }

  toJson(): JsonMap {
    return { message: this.message.toJson(), data: this.data.toJson() };
  }
}
