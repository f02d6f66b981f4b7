import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { deleteCacheFile } from '../files/deleteCacheFile';

export type PickSource = 'camera' | 'gallery';

export interface PickImageOptions {
  source: PickSource;
  /** JPEG quality in percent, 0 to 100, of the one compression (record pictures: 40; form files: 50). */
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

/**
 * Saves the picked picture as a JPEG at `quality` percent, first fitting it inside `maxSize`
 * by `maxSize` when a limit is given: the one lossy step the picture goes through.
 */
async function compressOnce(
  uri: string,
  width: number,
  height: number,
  maxSize: number | undefined,
  quality: number,
): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  let image: ImageRef | null = null;
  try {
    if (maxSize !== undefined) {
      let size = { width, height };
      if (!(width > 0 && height > 0)) {
        // The picker did not tell the size: read it from the picture itself.
        image = await context.renderAsync();
        size = { width: image.width, height: image.height };
      }
      const target = fitInside(size.width, size.height, maxSize);
      if (target) {
        image?.release();
        image = null;
        context.reset().resize(target);
      }
    }
    image ??= await context.renderAsync();
    const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
    return saved.uri;
  } finally {
    image?.release();
    context.release();
  }
}

/**
 * Picks one picture from the camera or the gallery and gives the local path of the JPEG to
 * upload (a cache file on Android, a blob address on the web), or null when the user
 * cancelled. The camera asks its permission first; the gallery needs none (Android's photo
 * picker hands over only the chosen picture). The picker hands the picture over untouched
 * (quality 1 copies the file as it is) and it is compressed once, here; the picker's copy is
 * then deleted, and the JPEG belongs to the form that takes it (released through
 * `PickedFiles`). A denied permission and every other failure of the picker or the resizing
 * are thrown to the caller.
 */
export async function pickImage({
  source,
  quality,
  maxSize,
}: PickImageOptions): Promise<string | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    // Untouched: the picture is compressed once, after any resizing.
    quality: 1,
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
  let compressed: string | null = null;
  try {
    const asset = result.assets[0];
    if (!asset) return null;
    compressed = await compressOnce(
      asset.uri,
      asset.width,
      asset.height,
      maxSize,
      Math.min(100, Math.max(0, quality)),
    );
    return compressed;
  } finally {
    // The picker's own full copy in the cache is done with once the JPEG is written (or
    // could not be): only the JPEG is kept, for the form that takes it.
    for (const { uri } of result.assets) {
      if (uri !== compressed) deleteCacheFile(uri);
    }
  }
}
