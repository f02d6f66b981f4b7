/**
 * The base address the build was made for: the build setting EXPO_PUBLIC_API_BASE_URL, or
 * on web, when it is unset, the page's own server + "/api/v1"; "" when there is neither.
 *
 * Kept in a file of its own: the bundler replaces the literal `process.env.EXPO_PUBLIC_…`
 * read below, and in plain Node tests that replacement points at a module Node cannot load,
 * so the request layer only loads this file when no base address was configured.
 */
export function configuredBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (configured) return configured;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? `${origin}/api/v1` : '';
}
