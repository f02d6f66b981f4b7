/*
 * Checks failureKind with one table of thrown values, each row giving a title, the value and the
 * kind it must be sorted into. The rows pair near cases that differ in a single detail.
 */
import { failureKind } from './failureKind';

/**
 * Without a cause, the property is still set, to undefined, which failureKind skips. The name
 * "TypeError" comes from the prototype.
 */
const typeError = (message: string, cause?: unknown) =>
  Object.assign(new TypeError(message), { cause });

describe('failureKind', () => {
  it.each([
    ['React Native, any network failure', typeError('Network request failed'), 'connection'],
    ['Chromium, refused or dropped', typeError('Failed to fetch'), 'connection'],
    ['Firefox', typeError('NetworkError when attempting to fetch resource.'), 'connection'],
    ['Safari', typeError('Load failed'), 'connection'],
    ['Node, refused', typeError('fetch failed', { code: 'ECONNREFUSED' }), 'connection'],
    [
      'Node, refused inside an aggregate',
      typeError('fetch failed', { errors: [{ code: 'ECONNREFUSED' }] }),
      'connection',
    ],
    [
      'Node, closed before any answer',
      typeError('fetch failed', { code: 'UND_ERR_SOCKET' }),
      'connection',
    ],
    ['Node, closed mid-answer', typeError('terminated', { code: 'UND_ERR_SOCKET' }), 'client'],
    ['not a TypeError', new SyntaxError('Unexpected token'), 'other'],
    ['not an error at all', 'boom', 'other'],
  ])('%s', (_name, error, kind) => {
    // UND_ERR_SOCKET appears twice: under "fetch failed" it gives 'connection', under "terminated"
    // it gives 'client'.
    expect(failureKind(error)).toBe(kind);
  });
});
