export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Follows object keys and list indexes into a JSON value; undefined when the way is missing. */
export function dig(value: Json | undefined, ...keys: (string | number)[]): Json | undefined {
  let current: Json | undefined = value;
  for (const key of keys) {
    if (current === null || current === undefined || typeof current !== 'object') return undefined;
    current = Array.isArray(current)
      ? typeof key === 'number'
        ? current[key]
        : undefined
      : (current as Record<string, Json>)[String(key)];
  }
  return current;
}
