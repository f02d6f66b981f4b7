import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type PickSource = 'camera' | 'gallery';

export interface PickImageOptions {
  source: PickSource;
  /** Compression quality in percent, 0 to 100 (record pictures: 40; form files: 50). */
  quality: number;
  /** The picture is scaled down, keeping its aspect ratio, to fit inside maxSize by maxSize. */
  maxSize?: number;
}

/** The size a picture of `width` by `height` takes when fitted inside `maxSize` by `maxSize`. */
export function fitInside(
  width: number,
  height: number,
  maxSize: number,
): { width: number; height: number } | null {
  if (width <= maxSize && height <= maxSize) return null;
  const scale = Math.min(maxSize / width, maxSize / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

async function fitFile(
  uri: string,
  width: number,
  height: number,
  maxSize: number,
  quality: number,
) {
  const sizeKnown = width > 0 && height > 0;
  if (sizeKnown && !fitInside(width, height, maxSize)) return uri;
  const context = ImageManipulator.manipulate(uri);
  try {
    let size = { width, height };
    if (!sizeKnown) {
      // The picker did not tell the size: read it from the picture itself.
      const original = await context.renderAsync();
      size = { width: original.width, height: original.height };
      original.release();
      context.reset();
    }
    const target = fitInside(size.width, size.height, maxSize);
    if (!target) return uri;
    const image = await context.resize(target).renderAsync();
    try {
      const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/**
 * Picks one picture from the camera or the gallery and gives the local path (a file or
 * content address on Android, a data or blob address on the web), or null when the user
 * cancelled. The camera asks its permission first; the gallery needs none (Android's photo
 * picker hands over only the chosen picture). A denied permission and every other failure
 * of the picker or the resizing are thrown to the caller.
 */
export async function pickImage({
  source,
  quality,
  maxSize,
}: PickImageOptions): Promise<string | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: Math.min(1, Math.max(0, quality / 100)),
    allowsEditing: false,
    exif: false,
  };
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('The user did not allow camera access.');
    result = await ImagePicker.launchCameraAsync(options);
  } else {
    result = await ImagePicker.launchImageLibraryAsync(options);
  }
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  if (maxSize === undefined) return asset.uri;
  return fitFile(asset.uri, asset.width, asset.height, maxSize, quality);
}
