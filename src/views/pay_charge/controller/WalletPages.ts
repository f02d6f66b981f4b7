import type { RouteName } from '../../../routes/Routes';

/** One label-and-value row of a summary card. */
export interface SummaryRow {
  /** A translation key. */
  readonly label: string;
  readonly value: string;
}

/** What the wallet controllers need of the screens around them. */
export interface WalletPages {
  /** Pushes the in-app web page with an address callback and a home action. */
  openPaymentPage(url: string, onUrl: (url: string) => void, onHome: () => void): void;
  /** Pushes the confirmation screen with a card of the given rows. */
  confirm(message: string, rows: readonly SummaryRow[], onContinue: () => void): void;
  /** Pushes the named route. */
  toNamed(route: RouteName): void;
  /** Clears the stack to the shell. */
  toShell(): void;
  /** An error snackbar. */
  showError(message: string): void;
}

let configured: WalletPages | undefined;
let loaded: WalletPages | undefined;

/**
 * Replaces the screens of the wallet flows (tests in plain Node); without an argument the
 * app's own are used again.
 */
export function configureWalletPages(pages?: WalletPages): void {
  configured = pages;
}

/** The screens in force: the app's own, loaded when first needed. */
export function walletPages(): WalletPages {
  if (configured) return configured;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily on purpose
  loaded ??= (require('../widget/appWalletPages') as { appWalletPages: WalletPages })
    .appWalletPages;
  return loaded;
}
