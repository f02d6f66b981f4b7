/** Marks a key to be taken out by `changed`. */
export const REMOVED = Symbol('removed');

/**
 * A deep copy of a JSON sample with one value replaced, or taken out with `REMOVED`,
 * at a key path such as ['data', 'user', 'email'].
 */
export function changed(
  json: Record<string, unknown>,
  path: readonly (string | number)[],
  value: unknown,
): Record<string, unknown> {
  const copy = structuredClone(json);
  let node: Record<string | number, unknown> = copy;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  const last = path[path.length - 1] as string | number;
  if (value === REMOVED) delete node[last];
  else node[last] = value;
  return copy;
}
