/** The decoded segments of a file address or path, or null when it is not a plain local path. */
function segments(address: string): string[] | null {
  const path = address.startsWith('file://') ? address.slice('file://'.length) : address;
  if (!path.startsWith('/') || path.includes('?') || path.includes('#')) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  const parts = decoded.split('/').filter((part) => part !== '');
  // A "." or ".." step could lead out of the directory: such a path is never inside it.
  if (parts.some((part) => part === '.' || part === '..' || part.includes('\\'))) return null;
  return parts;
}

/**
 * Whether `address` (a file:// address or an absolute path) names an entry strictly inside
 * `directory` (the same forms): never the directory itself, never an address of another
 * scheme (content://, blob:, http), never a path with "." or ".." steps.
 */
export function isInsideDirectory(address: string, directory: string): boolean {
  const inner = segments(address);
  const outer = segments(directory);
  if (inner === null || outer === null || outer.length === 0) return false;
  return inner.length > outer.length && outer.every((part, index) => inner[index] === part);
}
