import { configureLogger, resetLogger } from '../../base/utils/logger';
import { deleteCacheFile } from './deleteCacheFile';

/** The device's files: address → "file" or "directory". */
const mockDisk = new Map<string, 'file' | 'directory'>();
const mockDeleted: string[] = [];
const mockFailing = { uri: '' };

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/user/0/app/cache/' } },
  File: class {
    readonly uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    /** As on the device: true for a regular file only. */
    get exists(): boolean {
      return mockDisk.get(this.uri) === 'file';
    }
    delete(): void {
      if (this.uri === mockFailing.uri) throw new Error('the disk is busy');
      if (!mockDisk.has(this.uri)) throw new Error(`uri '${this.uri}' does not exist`);
      mockDisk.delete(this.uri);
      mockDeleted.push(this.uri);
    }
  },
}));

const cache = 'file:///data/user/0/app/cache';
const lines: string[] = [];

beforeEach(() => {
  mockDisk.clear();
  mockDeleted.length = 0;
  mockFailing.uri = '';
  lines.length = 0;
  configureLogger({ release: false, output: (_, line) => lines.push(line) });
});
afterAll(() => resetLogger());

describe('deleteCacheFile', () => {
  it.each`
    path                                                      | deleted
    ${`${cache}/ImageManipulator/a.jpg`}                      | ${`${cache}/ImageManipulator/a.jpg`}
    ${`${cache}/ImagePicker/b.jpg`}                           | ${`${cache}/ImagePicker/b.jpg`}
    ${'/data/user/0/app/cache/ImageManipulator/a.jpg'}        | ${`${cache}/ImageManipulator/a.jpg`}
    ${'file:///data/user/0/app/files/ImageManipulator/a.jpg'} | ${null}
    ${`${cache}/../files/a.jpg`}                              | ${null}
    ${`${cache}/ImagePicker/%2E%2E/../files/a.jpg`}           | ${null}
    ${`${cache}/ImagePicker/./b.jpg`}                         | ${null}
    ${`${cache}-other/a.jpg`}                                 | ${null}
    ${`${cache}/ImageManipulator`}                            | ${null}
    ${cache}                                                  | ${null}
    ${'content://media/external/images/media/12'}             | ${null}
    ${'blob:http://localhost/5c1e'}                           | ${null}
    ${'https://x/s/3.png'}                                    | ${null}
    ${''}                                                     | ${null}
  `(
    'deletes only a file inside the cache: $path',
    ({ path, deleted }: { path: string; deleted: string | null }) => {
      for (const file of [
        `${cache}/ImageManipulator/a.jpg`,
        `${cache}/ImagePicker/b.jpg`,
        'file:///data/user/0/app/files/ImageManipulator/a.jpg',
        `${cache}/../files/a.jpg`,
        `${cache}/ImagePicker/%2E%2E/../files/a.jpg`,
        `${cache}/ImagePicker/./b.jpg`,
        `${cache}-other/a.jpg`,
      ]) {
        mockDisk.set(file, 'file');
      }
      mockDisk.set(`${cache}/ImageManipulator`, 'directory');
      mockDisk.set(cache, 'directory');
      deleteCacheFile(path);
      expect(mockDeleted).toEqual(deleted === null ? [] : [deleted]);
    },
  );

  it('is idempotent: a file already gone is no failure', () => {
    mockDisk.set(`${cache}/ImageManipulator/a.jpg`, 'file');
    deleteCacheFile(`${cache}/ImageManipulator/a.jpg`);
    deleteCacheFile(`${cache}/ImageManipulator/a.jpg`);
    expect(mockDeleted).toEqual([`${cache}/ImageManipulator/a.jpg`]);
    expect(lines).toEqual([]);
  });

  it('logs a failure and never throws it', () => {
    mockDisk.set(`${cache}/ImagePicker/b.jpg`, 'file');
    mockFailing.uri = `${cache}/ImagePicker/b.jpg`;
    expect(() => deleteCacheFile(`${cache}/ImagePicker/b.jpg`)).not.toThrow();
    expect(lines.join('\n')).toMatch(/could not be deleted[\s\S]*the disk is busy/);
  });
});
