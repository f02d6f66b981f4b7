/**
 * Gives the web build's browser Back the meaning of the back key. On a device the system's
 * back key reaches the overlay host and the navigator directly: nothing to install.
 */
export function installBrowserBack(): () => void {
  return () => undefined;
}
