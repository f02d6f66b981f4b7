/** Whether an address may load in the web view: only http and https. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]/i.test(address.trim());
}

/**
 * Addresses that load nothing from anywhere and that frames of ordinary pages start with;
 * allowed in the web view, never reported.
 */
export function isBlankAddress(address: string): boolean {
  return address === 'about:blank' || address === 'about:srcdoc';
}

/**
 * Reports each address that starts loading once per navigation. The platform reports one
 * load through more than one callback (the request check and the load start), and the load
 * start can miss redirect hops, so both feed this reporter; a navigation ends when its page
 * has loaded, after which the same address reports again when it loads again.
 */
export class AddressReporter {
  private readonly reported = new Set<string>();

  /** An address started loading; gives whether it was reported (to `onUrl`) now. */
  report(address: string, onUrl: ((url: string) => void) | undefined): boolean {
    if (!isWebAddress(address) || this.reported.has(address)) return false;
    this.reported.add(address);
    onUrl?.(address);
    return true;
  }

  /** The page has loaded: the next loads are a new navigation. */
  endNavigation(): void {
    this.reported.clear();
  }
}
