/** One step of the way from an answer's root to a value: a key, or an index in a list. */
export type PathSegment = string | number;

/** Writes a path the way a reader of the log expects it: `data.items[2].name`. */
export function formatPath(path: readonly PathSegment[]): string {
  if (path.length === 0) return '(root)';
  let text = '';
  for (const segment of path) {
    if (typeof segment === 'number') text += `[${segment}]`;
    else text += text === '' ? segment : `.${segment}`;
  }
  return text;
}

/**
 * A value that a strict reader could not accept. The message names the key path and
 * what was expected, never the value itself: answers carry tokens and codes, and these
 * messages end up in logs.
 */
export class DecodeError extends Error {
  readonly path: readonly PathSegment[];
  readonly reason: string;

  constructor(path: readonly PathSegment[], reason: string) {
    super(`${formatPath(path)}: ${reason}`);
    this.name = 'DecodeError';
    this.path = path;
    this.reason = reason;
  }

  /** The same failure seen from one level further out (`prefix` is the key or index of the value). */
  within(prefix: readonly PathSegment[]): DecodeError {
    return new DecodeError([...prefix, ...this.path], this.reason);
  }
}
