/*
 * Tests the fuzzer itself, so that a clean fuzzing result means something. A careless reader must
 * produce faults, strict readers must produce none while both accepting and refusing answers, and
 * `modelFault` is checked directly on hand-made models.
 */
import { BasicSettingsModel } from '../../../src/base/api/model/BasicSettingsModel';
import { basicSettingsSample } from '../../../src/base/api/model/samples/basicSettingsSample';
import { JsonReader } from '../../../src/base/utils/decode/JsonReader';
import { LogInModel } from '../../../src/views/auth/auth_model/LogInModel';
import { logInSample } from '../../../src/views/auth/auth_model/samples/accountSamples';
import { fuzzReader, modelFault } from './fuzzReader';

describe('the reader fuzzer', () => {
  it('finds the faults of a reader that is not strict', () => {
    // Dropping `token` leaves undefined in the model, dropping `kyc_verified` makes
    // `Number(undefined)` NaN, and dropping `data` causes a TypeError; each of these counts as a
    // fault.
    const loose = (json: unknown) => {
      const data = (json as { data: { token: unknown; user: { kyc_verified: unknown } } }).data;
      return { token: data.token, kyc: Number(data.user.kyc_verified) };
    };
    const result = fuzzReader(loose, logInSample(), 300);
    expect(result.faults.length).toBeGreaterThan(0);
  });

  it('takes a strict reader as sound, with answers both accepted and refused', () => {
    for (const [read, sample] of [
      [LogInModel.fromJson, logInSample()],
      [BasicSettingsModel.fromJson, basicSettingsSample()],
    ] as const) {
      const result = fuzzReader(read, sample, 500);
      expect(result).toMatchObject({ tried: 500, faults: [] });
      // Without both counts above zero, a reader that refused or accepted everything could pass
      // unnoticed.
      expect(result.accepted).toBeGreaterThan(0);
      expect(result.refused).toBeGreaterThan(0);
    }
  });

  it('refuses only through the readers own error', () => {
    // The sample lacks the key, so all 50 answers should end in a `DecodeError`, even those whose
    // root was replaced by another type.
    const result = fuzzReader((json) => JsonReader.of(json).text('missing'), { a: 1 }, 50);
    expect(result).toMatchObject({ refused: 50, faults: [] });
  });

  it.each<[string, unknown, string | null]>([
    ['NaN inside', { a: { b: Number.NaN } }, 'model.a.b is NaN'],
    ['undefined inside', { list: [1, undefined] }, 'model.list.1 is undefined'],
    ['an invalid date', { at: new Date('x') }, 'model.at is an invalid date'],
    ['a map value', new Map([['k', Number.NaN]]), 'model.k is NaN'],
    ['a sound model', { a: 1, b: 'x', c: null, d: new Date(0), e: [true] }, null],
  ])('a model with %s', (_name, model, fault) => {
    // Keys and list indexes are joined by dots, so index 1 of `list` reads `model.list.1`.
    expect(modelFault(model)).toBe(fault);
  });
});
