import type { UploadFile } from '../../base/api/method/RequestEnvironment';

const types: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  gif: 'image/gif',
  pdf: 'application/pdf',
};

/** A device file as React Native's networking uploads it: its address, name and type. */
export async function readUploadFile(path: string): Promise<UploadFile> {
  const name = path.split(/[\\/]/).pop()?.split('?')[0] || 'upload';
  const extension = name.includes('.') ? name.split('.').pop()!.toLowerCase() : '';
  return { uri: path, name, type: types[extension] ?? 'application/octet-stream' };
}
