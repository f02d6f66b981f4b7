import { configureLogger, resetLogger } from '../../base/utils/logger';
import { deleteCacheFile } from './deleteCacheFile.web';

const lines: string[] = [];

beforeEach(() => {
  lines.length = 0;
  configureLogger({ release: false, output: (_, line) => lines.push(line) });
});
afterAll(() => resetLogger());

describe('deleteCacheFile in the browser', () => {
  it('revokes the page’s own blob: addresses and nothing else, and never throws', () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    for (const path of [
      'blob:http://localhost/5c1e',
      'data:image/png;base64,AA',
      'https://x/a.png',
    ])
      deleteCacheFile(path);
    expect(revoke.mock.calls).toEqual([['blob:http://localhost/5c1e']]);
    revoke.mockImplementation(() => {
      throw new Error('gone');
    });
    expect(() => deleteCacheFile('blob:http://localhost/5c1e')).not.toThrow();
    expect(lines.join('\n')).toMatch(/could not be revoked/);
    revoke.mockRestore();
  });
});
