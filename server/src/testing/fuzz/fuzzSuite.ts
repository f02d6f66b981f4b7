import { fuzzReader, type FuzzResult } from '../fuzzReader';
import { StandInClient } from '../StandInClient';
import { readerSamples, sampleAnswer, type ReaderSample } from './readerSamples';

/** Answers per reader: 10,000 in the test run, more with FUZZ_RUNS (the larger run). */
const runs = Number(process.env.FUZZ_RUNS ?? 10_000);

/**
 * Fuzzes the readers of one share of the table (`part` of `parts`, so that the shares run in
 * parallel files): each reader gets `runs` mutations of the stand-in's real answer, and must
 * give a sound model or refuse with its own error. Prints the answers tried and the faults.
 */
export function fuzzSuite(part: number, parts: number): void {
  jest.setTimeout(300_000);
  const share = readerSamples.filter((_, index) => index % parts === part);
  const results: [ReaderSample, FuzzResult][] = [];
  const samples = new Map<string, unknown>();
  let client: StandInClient;

  beforeAll(async () => {
    client = await StandInClient.start({ faults: true });
    for (const sample of share) samples.set(sample.name, await sampleAnswer(client, sample));
  });
  afterAll(async () => {
    await client.close();
    const lines = results.map(
      ([sample, result]) =>
        `  ${sample.name}: ${result.tried} tried, ${result.accepted} accepted, ` +
        `${result.refused} refused, ${result.faults.length} faults` +
        (result.faults.length > 0 ? ` (${result.faults.join('; ')})` : ''),
    );
    const faults = results.reduce((sum, [, result]) => sum + result.faults.length, 0);
    console.log(
      [
        `reader fuzzing (${part + 1} of ${parts}): ${share.length} readers, ${faults} faults`,
        ...lines,
      ].join('\n'),
    );
  });

  it.each(share.map((sample) => [sample.name, sample] as const))(
    '%s gives a sound model or its own error for every mutated answer',
    (_name, sample) => {
      const real = samples.get(sample.name);
      // The real answer itself is read.
      expect(() => sample.read(real)).not.toThrow();
      const result = fuzzReader(sample.read, real, runs);
      results.push([sample, result]);
      expect(result.faults).toEqual([]);
      expect(result.tried).toBe(runs);
      expect(result.refused).toBeGreaterThan(0);
    },
  );
}
