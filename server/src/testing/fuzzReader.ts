import * as fc from 'fast-check';

import { DecodeError } from '../../../src/base/utils/decode/DecodeError';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** One step from an answer's root to a value inside it. */
type Path = ReadonlyArray<string | number>;

/** Every place in a JSON value that a mutation can reach (the root included). */
function pathsOf(value: Json, path: Path = [], out: Path[] = []): Path[] {
  out.push(path);
  if (Array.isArray(value)) value.forEach((item, index) => pathsOf(item, [...path, index], out));
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) pathsOf(item, [...path, key], out);
  }
  return out;
}

type Mutation =
  { kind: 'drop' } | { kind: 'replace'; value: Json } | { kind: 'add'; key: string; value: Json };

/** Odd texts: long, empty, control characters, other scripts, surrogate pairs, markup. */
const oddText = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.constantFrom(
    '',
    ' ',
    '\u0000',
    'NaN',
    '-1',
    '1e309',
    '2.5',
    '12:61',
    '2024-02-30',
    '0000-00-00 00:00:00',
    '<script>x</script>',
    '\u202eevil',
    '🙂'.repeat(500),
    'x'.repeat(20_000),
    'constructor',
    '__proto__',
  ),
);

/** Numbers at the edges: huge, negative, fractional, beyond exact integers. */
const oddNumber = fc.oneof(
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, -0, -1, 2 ** 31, 2 ** 53, 2 ** 53 + 2, -(2 ** 53), 1e308, -1e308, 0.5, 1.5),
);

/** Any value of another type, or nested garbage. */
const oddValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  oddNumber,
  oddText,
  fc.constant<Json>([]),
  fc.constant<Json>({}),
  fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<Json>,
);

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  { weight: 3, arbitrary: fc.constant<Mutation>({ kind: 'drop' }) },
  { weight: 5, arbitrary: oddValue.map<Mutation>((value) => ({ kind: 'replace', value })) },
  {
    weight: 1,
    arbitrary: fc
      .tuple(fc.constantFrom('constructor', '__proto__', 'toString', 'extra', ''), oddValue)
      .map<Mutation>(([key, value]) => ({ kind: 'add', key, value })),
  },
);

function clone(value: Json): Json {
  return JSON.parse(JSON.stringify(value)) as Json;
}

function apply(root: Json, path: Path, original: Mutation): Json {
  // Generated values can be shared between runs (constants): place a copy.
  const change: Mutation =
    original.kind === 'drop' ? original : { ...original, value: clone(original.value) };
  if (path.length === 0) {
    if (change.kind === 'drop') return null;
    if (change.kind === 'replace') return change.value;
  }
  const parentPath = change.kind === 'add' ? path : path.slice(0, -1);
  let parent: Json = root;
  for (const step of parentPath) {
    if (parent === null || typeof parent !== 'object') return root;
    parent = (parent as Record<string | number, Json>)[step] ?? null;
  }
  if (parent === null || typeof parent !== 'object') return root;
  if (change.kind === 'add') {
    if (!Array.isArray(parent)) {
      // Set as an own key even for "__proto__", as JSON.parse does.
      Object.defineProperty(parent, change.key, {
        value: change.value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return root;
  }
  const last = path[path.length - 1];
  if (Array.isArray(parent)) {
    if (typeof last !== 'number' || last >= parent.length) return root;
    if (change.kind === 'drop') parent.splice(last, 1);
    else parent[last] = change.value;
  } else if (typeof last === 'string') {
    if (change.kind === 'drop') delete parent[last];
    else parent[last] = change.value;
  }
  return root;
}

/** Answers made from a real sample by one to five mutations, each at a place of the sample. */
export function mutatedAnswers(sample: Json): fc.Arbitrary<Json> {
  const paths = pathsOf(sample);
  return fc
    .array(fc.tuple(fc.nat({ max: paths.length - 1 }), mutation), { minLength: 1, maxLength: 5 })
    .map((changes) => {
      let answer = clone(sample);
      for (const [index, change] of changes) answer = apply(answer, paths[index], change);
      // The app only ever sees JSON text that was parsed.
      return JSON.parse(JSON.stringify(answer)) as Json;
    });
}

/** What is wrong with a model a reader returned: NaN, undefined or an invalid date inside it. */
export function modelFault(
  model: unknown,
  path = 'model',
  seen = new Set<object>(),
): string | null {
  if (model === undefined) return `${path} is undefined`;
  if (typeof model === 'number' && Number.isNaN(model)) return `${path} is NaN`;
  if (model instanceof Date)
    return Number.isNaN(model.getTime()) ? `${path} is an invalid date` : null;
  if (model === null || typeof model !== 'object') return null;
  if (seen.has(model)) return null;
  seen.add(model);
  const entries: Array<[string, unknown]> =
    model instanceof Map
      ? [...model.entries()].map(([key, value]) => [String(key), value])
      : Object.entries(model);
  for (const [key, value] of entries) {
    const fault = modelFault(value, `${path}.${key}`, seen);
    if (fault) return fault;
  }
  return null;
}

export interface FuzzResult {
  tried: number;
  /** Answers the reader accepted, and those it refused with its own error. */
  accepted: number;
  refused: number;
  faults: string[];
}

/**
 * Feeds a reader `runs` mutations of its sample. Each answer must either give a model with
 * no NaN, undefined or invalid date in it, or be refused with a `DecodeError`; anything else
 * (a TypeError, a RangeError, a broken model) is a fault.
 */
export function fuzzReader(
  read: (json: unknown) => unknown,
  sample: unknown,
  runs: number,
  seed = 20261226,
): FuzzResult {
  const result: FuzzResult = { tried: 0, accepted: 0, refused: 0, faults: [] };
  fc.assert(
    fc.property(mutatedAnswers(sample as Json), (answer) => {
      result.tried++;
      let model: unknown;
      try {
        model = read(answer);
      } catch (error) {
        if (error instanceof DecodeError) {
          result.refused++;
          return;
        }
        const name = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
        if (result.faults.length < 5) result.faults.push(`threw ${name}`);
        return;
      }
      const fault = modelFault(model);
      if (fault) {
        if (result.faults.length < 5) result.faults.push(fault);
      } else result.accepted++;
    }),
    { numRuns: runs, seed },
  );
  return result;
}
