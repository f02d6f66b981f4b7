/*
 * Turns the snake_case JSON of a maintenance answer into a read-only camelCase model and back.
 * Parsing reads each field through JsonReader by its expected type, and the picture's address is
 * computed from three of the stored fields on demand.
 */
import { JsonReader } from '../utils/decode';

export interface MaintenanceData {
  readonly baseUrl: string;
  readonly imagePath: string;
  /** The picture's file name. */
  readonly image: string;
  readonly status: boolean;
  readonly title: string;
  readonly details: string;
}

export interface MaintenanceJson {
  message: { error: string[] };
  data: {
    base_url: string;
    image_path: string;
    image: string;
    status: boolean;
    title: string;
    details: string;
  };
}

/** The envelope of a maintenance answer (status 503); every key is required. */
export class MaintenanceModel {
  constructor(
    readonly message: { readonly error: readonly string[] },
    readonly data: MaintenanceData,
  ) {}

  static fromJson(json: unknown): MaintenanceModel {
    const root = JsonReader.of(json);
    const data = root.object('data');
    return new MaintenanceModel(
      { error: root.object('message').texts('error') },
      {
        baseUrl: data.text('base_url'),
        imagePath: data.text('image_path'),
        image: data.text('image'),
        status: data.bool('status'),
        title: data.text('title'),
        details: data.text('details'),
      },
    );
  }

  /** The address of the server's maintenance picture. */
  get imageUrl(): string {
    return `${this.data.baseUrl}${this.data.imagePath}/${this.data.image}`;
  }

  toJson(): MaintenanceJson {
    const d = this.data;
    // The error list is copied, so changing the returned JSON leaves the model's list as it was.
    return {
      message: { error: [...this.message.error] },
      data: {
        base_url: d.baseUrl,
        image_path: d.imagePath,
        image: d.image,
        status: d.status,
        title: d.title,
        details: d.details,
      },
    };
  }
}
