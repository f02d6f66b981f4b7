/**
 * In the browser a picked picture lives in memory as a blob: or data: address; those
 * are the only local files there are, and they exist while the page lives.
 */
export function localFileExists(path: string): boolean {
  return /^(blob|data):/i.test(path);
}
