import { DEFAULT_PICTURE } from '../pictures/PictureFolders';

/** The picture-folder block {"base_url", "path_location", "default_image"} of the list answers. */
export function imagePathBlock(origin: string, folder: string) {
  return { base_url: `${origin}/`, path_location: folder, default_image: DEFAULT_PICTURE };
}
