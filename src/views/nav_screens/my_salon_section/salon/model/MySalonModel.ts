import { ImagePath } from '../../../../../base/api/model/ImagePath';
import { JsonReader } from '../../../../../base/utils/decode';
import { SalonDatum } from './SalonDatum';

/** The salon list answer: the picture folder and the salons in server order. */
export class MySalonModel {
  constructor(
    readonly imagePath: ImagePath,
    readonly data: readonly SalonDatum[],
  ) {}

  static fromJson(json: unknown): MySalonModel {
    const data = JsonReader.of(json).object('data');
    return new MySalonModel(
      data.model('stuff-image-path', ImagePath.fromJson),
      data.list('data', SalonDatum.fromJson),
    );
  }
}
