import { ImagePath } from '../../../../../base/api/model/ImagePath';
import { JsonReader } from '../../../../../base/utils/decode';
import { StuffDatum } from './StuffDatum';

/** The staff list answer: the picture folder and the staff in server order. */
export class StuffInfoModel {
  constructor(
    readonly imagePath: ImagePath,
    readonly data: readonly StuffDatum[],
  ) {}

  static fromJson(json: unknown): StuffInfoModel {
    const data = JsonReader.of(json).object('data');
    data.text('status');
    return new StuffInfoModel(
      data.model('stuff-image-path', ImagePath.fromJson),
      data.list('data', StuffDatum.fromJson),
    );
  }
}
