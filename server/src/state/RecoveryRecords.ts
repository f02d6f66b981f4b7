import type { Recovery } from './StandInState';

/** How long a recovery request stays usable: its code, resend and reset all need it. */
export const RECOVERY_LIFETIME_MS = 30 * 60 * 1000;

const isLive = (recovery: Recovery, nowMs: number) =>
  nowMs - Date.parse(recovery.createdAt) < RECOVERY_LIFETIME_MS;

/**
 * The recovery requests kept after a new one: the expired ones and the vendor's earlier one
 * go, so the records hold at most one request per account and none past its time.
 */
export function keepRecovery(
  records: readonly Recovery[],
  recovery: Recovery,
  nowMs: number,
): Recovery[] {
  return [
    ...records.filter((item) => item.vendorId !== recovery.vendorId && isLive(item, nowMs)),
    recovery,
  ];
}

/** The live request that a token names, if any. */
export function findRecovery(
  records: readonly Recovery[],
  token: string | undefined,
  nowMs: number,
): Recovery | undefined {
  if (!token) return undefined;
  return records.find((item) => item.token === token && isLive(item, nowMs));
}
