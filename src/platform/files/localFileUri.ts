/** The address an image source takes for a device path; URIs are kept as they are. */
export function localFileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}
