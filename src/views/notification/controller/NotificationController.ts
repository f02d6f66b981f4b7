import { ApiEndpoint } from '../../../base/api/endpoint/ApiEndpoint';
import { RequestProcess } from '../../../base/api/method/RequestProcess';
import { BasicServices } from '../../../base/api/services/BasicServices';
import { Controller } from '../../../platform/registry/Controller';
import { Observable } from '../../../platform/state/Observable';
import type { NotificationDatum } from '../model/NotificationDatum';
import { NotificationModel } from '../model/NotificationModel';

/** The notifications of one visit to the notifications screen, loaded once. */
export class NotificationController extends Controller {
  /** The notifications shown, in the server's order. */
  notificationList: NotificationDatum[] = [];
  /** The system's picture folder, joined to a customer's "image". */
  readonly imageFolderUrl = new Observable(
    BasicServices.basePath.value + BasicServices.pathLocation.value,
  );
  readonly isLoading = new Observable(false);
  _notificationModel: NotificationModel | null = null;

  override onInit(): void {
    void this.notificationInfoApi();
  }

  async notificationInfoApi(): Promise<void> {
    if (this.isLoading.value) return;
    await new RequestProcess().request(
      ApiEndpoint.notification,
      NotificationModel.fromJson,
      this.isLoading,
      (model) => {
        this._notificationModel = model;
        this._setValue(model);
      },
    );
  }

  _setValue(model: NotificationModel): void {
    this.notificationList.push(...model.data.notificationData);
  }
}
