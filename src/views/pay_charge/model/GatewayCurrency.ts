import type { DropdownModel } from '../../../base/widgets/added/DropdownModel';

/**
 * What the amount screens need of one gateway currency: its name in the drop-down, the alias
 * sent to the server, the code shown after converted amounts, and the decimal texts of its
 * limits, charges and rate (limits and the fixed charge in the gateway currency).
 */
export interface GatewayCurrency extends DropdownModel {
  readonly name: string;
  readonly alias: string;
  readonly currencyCode: string;
  readonly minLimit: string;
  readonly maxLimit: string;
  readonly percentCharge: string;
  readonly fixedCharge: string;
  readonly rate: string;
}

/** The vendor's wallet as the amount screens use it: its balance, currency code and rate. */
export interface WalletInfo {
  readonly balance: number;
  readonly code: string;
  readonly rate: string;
}
