import { DecodeError } from './DecodeError';
import { JsonReader } from './JsonReader';

const sample = {
  text: 'Ann',
  empty: '',
  whole: 2,
  wholeFloat: 2.0,
  half: 2.5,
  numericText: '2',
  yes: true,
  nothing: null,
  nested: { inner: { value: 7 } },
  list: [1, 2, 3],
  words: ['a', 'b'],
  mixed: ['a', 3],
  date: '2024-05-01',
};

function failure(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(DecodeError);
    return (error as DecodeError).message;
  }
  throw new Error('expected the reader to fail');
}

describe('JsonReader required readers', () => {
  const r = JsonReader.of(sample);

  it.each<[string, () => unknown, unknown]>([
    ['text', () => r.text('text'), 'Ann'],
    ['empty text', () => r.text('empty'), ''],
    ['whole number', () => r.int('whole'), 2],
    ['whole number written 2.0', () => r.int('wholeFloat'), 2],
    ['number, whole', () => r.number('whole'), 2],
    ['number, fraction', () => r.number('half'), 2.5],
    ['truth value', () => r.bool('yes'), true],
    ['whole number from text', () => r.intText('numericText'), 2],
    ['whole number from number', () => r.intText('whole'), 2],
    ['list of whole numbers', () => r.ints('list'), [1, 2, 3]],
    ['list of texts', () => r.texts('words'), ['a', 'b']],
    [
      'list by item reader',
      () => r.list('list', (v, i) => `${String(v)}@${i}`),
      ['1@0', '2@1', '3@2'],
    ],
    ['any value', () => r.raw('nested'), { inner: { value: 7 } }],
    ['any value, missing', () => r.raw('absent'), null],
    ['nested object', () => r.object('nested').object('inner').int('value'), 7],
    ['model', () => r.model('nested', (j) => JsonReader.of(j).object('inner').int('value')), 7],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each<[string, () => unknown, string]>([
    ['missing text', () => r.text('absent'), 'absent: expected text, found nothing'],
    ['null text', () => r.text('nothing'), 'nothing: expected text, found null'],
    ['number as text', () => r.text('whole'), 'whole: expected text, found a whole number'],
    ['fraction as whole', () => r.int('half'), 'half: expected a whole number, found a number'],
    [
      'text as whole',
      () => r.int('numericText'),
      'numericText: expected a whole number, found text',
    ],
    ['text as number', () => r.number('numericText'), 'numericText: expected a number, found text'],
    [
      'whole as truth',
      () => r.bool('whole'),
      'whole: expected a truth value, found a whole number',
    ],
    [
      'fraction as whole text',
      () => r.intText('half'),
      'half: expected a whole number or its text, found a number',
    ],
    [
      'truth as whole text',
      () => r.intText('yes'),
      'yes: expected a whole number or its text, found a truth value',
    ],
    ['list as object', () => r.object('list'), 'list: expected an object, found a list'],
    ['object as list', () => r.texts('nested'), 'nested: expected a list, found an object'],
    [
      'mixed list of texts',
      () => r.texts('mixed'),
      'mixed[1]: expected text, found a whole number',
    ],
    [
      'deep key',
      () => r.object('nested').object('inner').text('value'),
      'nested.inner.value: expected text, found a whole number',
    ],
    [
      'deep key in model',
      () => r.model('nested', (j) => JsonReader.of(j).object('inner').bool('value')),
      'nested.inner.value: expected a truth value, found a whole number',
    ],
    [
      'key in list item',
      () => r.list('words', (j) => JsonReader.of(j).text('x')),
      'words[0]: expected an object, found text',
    ],
    ['unreadable date', () => r.dateTime('text'), 'text: expected a date-time text, found text'],
    [
      'missing date',
      () => r.dateTime('absent'),
      'absent: expected a date-time text, found nothing',
    ],
  ])('fails on %s naming the key path', (_name, read, message) => {
    expect(failure(read)).toBe(message);
  });

  it('names the whole path through nested models and lists', () => {
    const answer = {
      data: { salons: [{ staff: [{ id: 1 }, { id: '2' }] }] },
    };
    const readStaff = (json: unknown) => JsonReader.of(json).int('id');
    const readSalon = (json: unknown) => JsonReader.of(json).list('staff', readStaff);
    const read = () => JsonReader.of(answer).object('data').list('salons', readSalon);
    expect(failure(read)).toBe('data.salons[0].staff[1].id: expected a whole number, found text');
  });

  it('does not quote the value it refused', () => {
    const message = failure(() => JsonReader.of({ token: 'secret-value' }).int('token'));
    expect(message).not.toContain('secret-value');
  });

  it('reads a date alone as local midnight', () => {
    expect(r.dateTime('date').getTime()).toBe(new Date(2024, 4, 1).getTime());
  });
});

describe('JsonReader optional readers', () => {
  const r = JsonReader.of(sample);

  it.each<[string, () => unknown, unknown]>([
    ['text present', () => r.optText('text', 'x'), 'Ann'],
    ['text missing with fallback', () => r.optText('absent', 'x'), 'x'],
    ['text null with fallback', () => r.optText('nothing', 'x'), 'x'],
    ['text missing without fallback', () => r.optText('absent'), null],
    ['whole number missing', () => r.optInt('absent', 0), 0],
    ['whole number present', () => r.optInt('whole', 0), 2],
    ['number null', () => r.optNumber('nothing', 1.5), 1.5],
    ['truth value missing', () => r.optBool('absent', false), false],
    ['whole text null', () => r.optIntText('nothing', 0), 0],
    ['whole text present', () => r.optIntText('numericText', 0), 2],
    ['date missing', () => r.optDateTime('absent'), null],
    ['object missing', () => r.optObject('absent'), null],
    ['model null', () => r.optModel('nothing', () => 'made'), null],
    ['list missing', () => r.optList('absent', (v) => v), []],
    ['texts null', () => r.optTexts('nothing'), []],
    ['whole numbers present', () => r.optInts('list'), [1, 2, 3]],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each<[string, () => unknown, string]>([
    [
      'text of another type',
      () => r.optText('whole', ''),
      'whole: expected text, found a whole number',
    ],
    [
      'whole number of another type',
      () => r.optInt('half', 0),
      'half: expected a whole number, found a number',
    ],
    [
      'truth value of another type',
      () => r.optBool('text', false),
      'text: expected a truth value, found text',
    ],
    ['list of another type', () => r.optTexts('text'), 'text: expected a list, found text'],
    ['object of another type', () => r.optObject('list'), 'list: expected an object, found a list'],
  ])('still fails on %s', (_name, read, message) => {
    expect(failure(read)).toBe(message);
  });

  it('reports has() only for present, non-null keys', () => {
    expect([r.has('text'), r.has('nothing'), r.has('absent')]).toEqual([true, false, false]);
  });
});

describe('JsonReader and inherited object members', () => {
  const r = JsonReader.of({ name: 'Ada' });

  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    '%p is not a key of the answer',
    (key) => {
      expect(r.has(key)).toBe(false);
      expect(r.raw(key)).toBeNull();
      expect(r.optText(key, 'none')).toBe('none');
      expect(() => r.text(key)).toThrow(DecodeError);
      expect(() => r.object(key)).toThrow(DecodeError);
    },
  );

  it('reads a key of that name that the answer really has', () => {
    const sent = JsonReader.parse('{"constructor":"c","m":{"toString":"t","__proto__":"p"}}');
    expect(sent.text('constructor')).toBe('c');
    const table = sent.textMap('m');
    expect(table.toString).toBe('t');
    expect(table['__proto__']).toBe('p');
    expect(table.constructor).toBeUndefined();
  });
});

describe('JsonReader roots', () => {
  it.each<[string, unknown, string]>([
    ['null', null, '(root): expected an object, found null'],
    ['a list', [], '(root): expected an object, found a list'],
    ['text', 'x', '(root): expected an object, found text'],
  ])('refuses %s as an object', (_name, json, message) => {
    expect(failure(() => JsonReader.of(json))).toBe(message);
  });

  it('parses JSON text into an object reader', () => {
    expect(JsonReader.parse('{"a":{"b":[1]}}').object('a').ints('b')).toEqual([1]);
  });

  it.each([
    ['not JSON', 'hello secret', '(root): expected JSON text'],
    ['JSON null', 'null', '(root): expected an object, found null'],
    ['JSON list', '[1]', '(root): expected an object, found a list'],
  ])('refuses %s text without quoting it', (_name, text, message) => {
    expect(failure(() => JsonReader.parse(text))).toBe(message);
  });

  it('keeps the object for writers', () => {
    const json = { a: 1 };
    expect(JsonReader.of(json).json).toBe(json);
  });

  it('lets errors other than decode errors through unchanged', () => {
    const boom = new Error('boom');
    const read = () =>
      JsonReader.of({ items: [1] }).list('items', () => {
        throw boom;
      });
    expect(read).toThrow(boom);
  });
});
