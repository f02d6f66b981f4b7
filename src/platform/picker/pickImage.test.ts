import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { deleteCacheFile } from '../files/deleteCacheFile';
import { fitInside, pickImage } from './pickImage';

jest.mock('../files/deleteCacheFile', () => ({ deleteCacheFile: jest.fn() }));

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mockResized = { uri: 'file:///cache/fitted.jpg' };
interface MockContext {
  resize: jest.Mock<MockContext, [unknown]>;
  reset: jest.Mock<MockContext, []>;
  renderAsync: jest.Mock;
  release: jest.Mock;
}
const mockContext: MockContext = {
  resize: jest.fn((_size: unknown) => mockContext),
  reset: jest.fn(() => mockContext),
  renderAsync: jest.fn(async () => ({
    width: 4000,
    height: 3000,
    saveAsync: jest.fn(async () => mockResized),
    release: jest.fn(),
  })),
  release: jest.fn(),
};
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { JPEG: 'jpeg' },
}));

const picked = (width: number, height: number) => ({
  canceled: false as const,
  assets: [{ uri: 'file:///picked.jpg', width, height }],
});

beforeEach(() => jest.clearAllMocks());

describe('fitInside', () => {
  it.each([
    [4000, 3000, { width: 600, height: 450 }],
    [1000, 2000, { width: 300, height: 600 }],
    [601, 601, { width: 600, height: 600 }],
    [600, 400, null],
    [120, 80, null],
  ])('fits %i by %i inside 600 by 600', (width, height, fitted) => {
    expect(fitInside(width, height, 600)).toEqual(fitted);
  });
});

describe('pickImage', () => {
  it('asks the camera permission and throws when it is refused', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
      granted: false,
    } as ImagePicker.CameraPermissionResponse);
    await expect(pickImage({ source: 'camera', quality: 40, maxSize: 600 })).rejects.toThrow(
      'The user did not allow camera access.',
    );
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('gives null when the user cancels', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: true,
      assets: null,
    });
    await expect(pickImage({ source: 'gallery', quality: 40, maxSize: 600 })).resolves.toBeNull();
  });

  const renderings = () =>
    mockContext.renderAsync.mock.results.map(
      (result) => result.value as Promise<{ saveAsync: jest.Mock }>,
    );
  /** Every lossy step the picture went through: the picker's and the manipulator's. */
  async function lossySteps(pick: jest.Mock): Promise<string[]> {
    const steps: string[] = [];
    for (const [options] of pick.mock.calls as [ImagePicker.ImagePickerOptions][]) {
      if (options.quality !== 1) steps.push(`picker at ${options.quality ?? 'its default'}`);
    }
    for (const rendered of renderings()) {
      for (const [options] of (await rendered).saveAsync.mock.calls as [
        { compress?: number; format?: string },
      ][]) {
        steps.push(`${options.format} at ${options.compress}`);
      }
    }
    return steps;
  }

  it.each`
    source       | quality | maxSize      | width   | height  | resized
    ${'camera'}  | ${40}   | ${600}       | ${4000} | ${3000} | ${{ width: 600, height: 450 }}
    ${'gallery'} | ${40}   | ${600}       | ${1000} | ${2000} | ${{ width: 300, height: 600 }}
    ${'gallery'} | ${40}   | ${600}       | ${500}  | ${300}  | ${null}
    ${'gallery'} | ${50}   | ${undefined} | ${5000} | ${3000} | ${null}
    ${'camera'}  | ${50}   | ${undefined} | ${800}  | ${600}  | ${null}
  `(
    'takes the $source picture untouched and compresses it once at $quality (limit $maxSize, $width by $height)',
    async ({ source, quality, maxSize, width, height, resized }) => {
      jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
        granted: true,
      } as ImagePicker.CameraPermissionResponse);
      const pick = jest.mocked(
        source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync,
      );
      pick.mockResolvedValue(picked(width, height) as never);
      await expect(pickImage({ source, quality, maxSize })).resolves.toBe(mockResized.uri);
      expect(pick).toHaveBeenCalledWith(expect.objectContaining({ quality: 1 }));
      expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked.jpg');
      if (resized) expect(mockContext.resize).toHaveBeenCalledWith(resized);
      else expect(mockContext.resize).not.toHaveBeenCalled();
      expect(await lossySteps(pick as unknown as jest.Mock)).toEqual([`jpeg at ${quality / 100}`]);
      expect(mockContext.release).toHaveBeenCalledTimes(1);
    },
  );

  it('reads the size from the picture when the picker did not give it', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked(0, 0) as never);
    await expect(pickImage({ source: 'gallery', quality: 40, maxSize: 600 })).resolves.toBe(
      mockResized.uri,
    );
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 600, height: 450 });
    expect(await lossySteps(jest.mocked(ImagePicker.launchImageLibraryAsync))).toEqual([
      'jpeg at 0.4',
    ]);
  });

  it('reads the size of a picture that fits from the picture, and saves that one rendering', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked(0, 0) as never);
    jest.mocked(mockContext.renderAsync).mockResolvedValueOnce({
      width: 300,
      height: 200,
      saveAsync: jest.fn(async () => mockResized),
      release: jest.fn(),
    });
    await expect(pickImage({ source: 'gallery', quality: 40, maxSize: 600 })).resolves.toBe(
      mockResized.uri,
    );
    expect(mockContext.renderAsync).toHaveBeenCalledTimes(1);
    expect(mockContext.resize).not.toHaveBeenCalled();
    expect(await lossySteps(jest.mocked(ImagePicker.launchImageLibraryAsync))).toEqual([
      'jpeg at 0.4',
    ]);
  });

  describe("the picker's copy", () => {
    /** What was saved and deleted, in order. */
    function steps(): string[] {
      const order: string[] = [];
      jest.mocked(deleteCacheFile).mockImplementation((path) => order.push(`delete ${path}`));
      mockContext.renderAsync.mockImplementationOnce(async () => ({
        width: 4000,
        height: 3000,
        saveAsync: jest.fn(async () => {
          order.push('save');
          return mockResized;
        }),
        release: jest.fn(),
      }));
      return order;
    }

    it.each(['camera', 'gallery'] as const)(
      'is deleted once the %s picture is saved, and the saved JPEG is kept',
      async (source) => {
        jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
          granted: true,
        } as ImagePicker.CameraPermissionResponse);
        const pick =
          source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
        jest.mocked(pick).mockResolvedValue(picked(4000, 3000) as never);
        const order = steps();
        await expect(pickImage({ source, quality: 40, maxSize: 600 })).resolves.toBe(
          mockResized.uri,
        );
        expect(order).toEqual(['save', 'delete file:///picked.jpg']);
      },
    );

    it('is deleted when the compression fails, and the failure still reaches the caller', async () => {
      jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked(800, 600) as never);
      const order: string[] = [];
      jest.mocked(deleteCacheFile).mockImplementation((path) => order.push(`delete ${path}`));
      mockContext.renderAsync.mockRejectedValueOnce(new Error('out of memory'));
      await expect(pickImage({ source: 'gallery', quality: 50 })).rejects.toThrow('out of memory');
      expect(order).toEqual(['delete file:///picked.jpg']);
    });

    it('is not touched by a cancelled pick', async () => {
      jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
        canceled: true,
        assets: null,
      });
      await pickImage({ source: 'gallery', quality: 50 });
      expect(deleteCacheFile).not.toHaveBeenCalled();
    });
  });
});
