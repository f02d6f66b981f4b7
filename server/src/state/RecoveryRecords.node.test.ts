/*
 * Exercises the recovery record functions with explicit millisecond times in place of the clock,
 * so replacement and expiry can be checked exactly.
 */
import { findRecovery, keepRecovery, RECOVERY_LIFETIME_MS } from './RecoveryRecords';
import type { Recovery } from './StandInState';

const start = Date.parse('2026-03-01T10:00:00.000Z');
/**
 * The token follows from the id, so a test can name a record's token without keeping the record.
 */
const record = (id: number, vendorId: number, atMs: number): Recovery => ({
  id,
  token: `token-${id}`,
  vendorId,
  verified: false,
  createdAt: new Date(atMs).toISOString(),
});

describe('recovery records', () => {
  it('keep one request per account: a new one replaces the earlier', () => {
    let records: Recovery[] = [];
    for (let id = 1; id <= 50; id += 1) {
      // The requests lie 1 ms apart and none expires, so only the one-per-vendor rule can remove
      // the earlier 49.
      records = keepRecovery(records, record(id, 7, start + id), start + id);
    }
    records = keepRecovery(records, record(99, 8, start + 60), start + 60);
    expect(records.map((item) => item.id)).toEqual([50, 99]);
    expect(findRecovery(records, 'token-49', start + 60)).toBeUndefined();
    expect(findRecovery(records, 'token-50', start + 60)?.id).toBe(50);
  });

  it('let a request expire after its time, and drop it at the next request', () => {
    const old = record(1, 7, start);
    // The limit is exclusive: one millisecond before it the request is found, at the limit it is
    // gone.
    expect(findRecovery([old], 'token-1', start + RECOVERY_LIFETIME_MS - 1)).toBe(old);
    expect(findRecovery([old], 'token-1', start + RECOVERY_LIFETIME_MS)).toBeUndefined();
    const later = start + RECOVERY_LIFETIME_MS;
    // The new request belongs to another vendor, so the old one can only go because it expired.
    expect(keepRecovery([old], record(2, 8, later), later).map((item) => item.id)).toEqual([2]);
  });

  it('find nothing for no token', () => {
    expect(findRecovery([record(1, 7, start)], '', start)).toBeUndefined();
    expect(findRecovery([record(1, 7, start)], undefined, start)).toBeUndefined();
  });
});
