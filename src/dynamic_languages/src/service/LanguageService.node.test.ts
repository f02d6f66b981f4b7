import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { LanguageService } from './LanguageService';

let server: Server;
let address = '';
let answer: { status: number; body: string } = { status: 200, body: '' };
let seen: { url?: string; headers?: IncomingHttpHeaders } = {};

beforeAll(async () => {
  server = createServer((req, res) => {
    seen = { url: req.url, headers: req.headers };
    res.writeHead(answer.status, { 'content-type': 'application/json' });
    res.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1/settings/languages`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const language = {
  name: 'English',
  code: 'en',
  dir: 'ltr',
  status: true,
  translate_key_values: { appLSubmit: 'Submit' },
};

describe('LanguageService.fetchLanguages', () => {
  it('sends a plain GET without language parameter or authorization, and reads the list in order', async () => {
    answer = {
      status: 200,
      body: JSON.stringify({
        data: { languages: [language, { ...language, code: 'ar', dir: 'rtl', status: false }] },
      }),
    };
    const list = await LanguageService.fetchLanguages(address);
    expect(list.map((l) => [l.code, l.isRightToLeft, l.status])).toEqual([
      ['en', false, true],
      ['ar', true, false],
    ]);
    expect(seen.url).toBe('/api/v1/settings/languages');
    expect(seen.headers?.authorization).toBeUndefined();
  });

  it.each([
    [
      'a status other than 200',
      500,
      JSON.stringify({ data: { languages: [language] } }),
      'Failed to load language data',
    ],
    [
      'a missing key',
      200,
      JSON.stringify({ data: { languages: [{ ...language, status: undefined }] } }),
      'data.languages[0].status',
    ],
    [
      'a translation that is not a text',
      200,
      JSON.stringify({ data: { languages: [{ ...language, translate_key_values: { a: 1 } }] } }),
      'translate_key_values.a',
    ],
    ['no list', 200, JSON.stringify({ data: {} }), 'data.languages'],
    ['a body that is not JSON', 200, '<html>', ''],
  ])('fails on %s', async (_name, status, body, message) => {
    answer = { status, body };
    await expect(LanguageService.fetchLanguages(address)).rejects.toThrow(message);
  });
});
