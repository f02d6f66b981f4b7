/**
 * The server's base address, ending in "/api/v1": a build setting; on the web the
 * page's own origin when the setting is absent.
 */
export function apiBaseAddress(): string {
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (configured) return configured.replace(/\/+$/, '');
  if (typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/api/v1`;
  }
  return 'http://127.0.0.1:8080/api/v1';
}
