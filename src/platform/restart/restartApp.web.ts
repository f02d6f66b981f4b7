/** Restarts the app: on the web, the page loads again. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
