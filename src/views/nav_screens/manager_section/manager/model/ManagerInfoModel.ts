/*
 * Turns the manager list answer into typed objects, with each entry of the list read by
 * ManagerDatum.fromJson.
 */
import { ImagePath } from '../../../../../base/api/model/ImagePath';
import { SuccessMessage } from '../../../../../base/api/model/SuccessMessage';
import { JsonReader } from '../../../../../base/utils/decode';
import { ManagerDatum } from './ManagerDatum';

/** The manager list answer: its message, the picture folder and the managers in server order. */
export class ManagerInfoModel {
  constructor(
    readonly message: SuccessMessage,
    readonly imagePath: ImagePath,
    readonly data: readonly ManagerDatum[],
  ) {}

  static fromJson(json: unknown): ManagerInfoModel {
    const r = JsonReader.of(json);
    // The key "data" occurs twice: the outer one is an object holding the picture folder and an
    // inner "data", which is the list itself; "message" sits beside the outer one.
    const data = r.object('data');
    return new ManagerInfoModel(
      r.model('message', SuccessMessage.fromJson),
      data.model('manager-image-path', ImagePath.fromJson),
      data.list('data', ManagerDatum.fromJson),
    );
  }
}
