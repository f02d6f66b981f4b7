import { JsonReader } from '../../utils/decode';

/**
 * The picture-folder block {"base_url", "path_location", "default_image"} that the staff,
 * manager, salon and booking list answers carry under a key of their own.
 */
export class ImagePath {
  constructor(
    readonly baseUrl: string,
    readonly pathLocation: string,
    readonly defaultImage: string,
  ) {}

  static fromJson(json: unknown): ImagePath {
    const r = JsonReader.of(json);
    return new ImagePath(r.text('base_url'), r.text('path_location'), r.text('default_image'));
  }

  /** "base_url" + "path_location", joined without a separator. */
  get folderUrl(): string {
    return this.baseUrl + this.pathLocation;
  }

  /** "base_url" + "default_image". */
  get defaultUrl(): string {
    return this.baseUrl + this.defaultImage;
  }

  /** The folder + "/" + the file name; the default picture for an empty file name. */
  pictureUrl(fileName: string): string {
    return fileName === '' ? this.defaultUrl : `${this.folderUrl}/${fileName}`;
  }

  toJson(): { base_url: string; path_location: string; default_image: string } {
    return {
      base_url: this.baseUrl,
      path_location: this.pathLocation,
      default_image: this.defaultImage,
    };
  }
}
