import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitInside, pickImage } from './pickImage';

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

  it('picks at the quality asked and fits a large picture inside the limit', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
      granted: true,
    } as ImagePicker.CameraPermissionResponse);
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(picked(4000, 3000) as never);
    await expect(pickImage({ source: 'camera', quality: 40, maxSize: 600 })).resolves.toBe(
      mockResized.uri,
    );
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.4 }),
    );
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 600, height: 450 });
  });

  it('keeps a picture that already fits, and any picture without a limit', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked(500, 300) as never);
    await expect(pickImage({ source: 'gallery', quality: 40, maxSize: 600 })).resolves.toBe(
      'file:///picked.jpg',
    );
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked(5000, 3000) as never);
    await expect(pickImage({ source: 'gallery', quality: 50 })).resolves.toBe('file:///picked.jpg');
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('reads the size from the picture when the picker did not give it', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked(0, 0) as never);
    await expect(pickImage({ source: 'gallery', quality: 40, maxSize: 600 })).resolves.toBe(
      mockResized.uri,
    );
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 600, height: 450 });
  });
});
