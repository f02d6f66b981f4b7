import type { UploadFile } from '../../base/api/method/RequestEnvironment';

/** On the web a picked file is a blob: or data: address; its bytes go up as a named file. */
export async function readUploadFile(path: string): Promise<UploadFile> {
  const blob = await (await fetch(path)).blob();
  const extension = (blob.type.split('/')[1] ?? 'bin').replace('jpeg', 'jpg');
  return new File([blob], `upload.${extension}`, { type: blob.type || 'application/octet-stream' });
}
