/**
 * The origin the caller used to reach us ("http://host:port"), taken from the Host header so that
 * picture addresses work on whatever address and port the server was reached on.
 */
export function originOf(requestUrl: string, hostHeader: string | undefined): string {
  const url = new URL(requestUrl);
  const host = hostHeader && /^[A-Za-z0-9.\-:[\]]+$/.test(hostHeader) ? hostHeader : url.host;
  return `${url.protocol}//${host}`;
}
