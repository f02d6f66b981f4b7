import type { InputFormatter } from './PrimaryInputWidget';

const amount = /^\d*(\.\d*)?$/;

/**
 * The amount fields' filter: ASCII digits with at most one decimal point ("", "12", "12.",
 * ".5", "12.50"). An edit that would give anything else is refused whole and the text
 * before it stays, so a pasted "12.3.4" or "1,5" changes nothing rather than becoming
 * another amount.
 */
export const amountInputFormatter: InputFormatter = (next, previous) =>
  amount.test(next) ? next : previous;
