import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Overlay } from '../../platform/overlay/Overlay';
import { OverlayHost } from '../../platform/overlay/OverlayHost';
import { pickImage } from '../../platform/picker/pickImage';
import { resetApp } from '../../testing/resetApp';
import { pickRecordPicture } from './pickRecordPicture';

jest.mock('../../platform/picker/pickImage', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

beforeEach(async () => {
  await resetApp();
  jest.mocked(pickImage).mockReset();
});

describe('pickRecordPicture', () => {
  it('closes the sheet at the choice and picks at quality 40 inside 600 by 600', async () => {
    jest.mocked(pickImage).mockResolvedValue('file:///fitted.jpg');
    render(<OverlayHost />);
    let result!: Promise<string | null>;
    act(() => {
      result = pickRecordPicture();
    });
    fireEvent.press(screen.getByTestId('pick-camera'));
    expect(Overlay.entries).toHaveLength(0);
    await expect(result).resolves.toBe('file:///fitted.jpg');
    expect(pickImage).toHaveBeenCalledTimes(1);
    expect(pickImage).toHaveBeenCalledWith({ source: 'camera', quality: 40, maxSize: 600 });
  });

  it('shows "Error: " and the text of a picker error', async () => {
    jest.useFakeTimers();
    jest.mocked(pickImage).mockRejectedValue(new Error('no camera'));
    render(<OverlayHost />);
    let result!: Promise<string | null>;
    act(() => {
      result = pickRecordPicture({ title: 'appLAddPreviewImage', subtitle: '' });
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('pick-gallery'));
      await expect(result).resolves.toBeNull();
    });
    expect(screen.getByTestId('snackbar-message').props.children).toBe('Error: no camera');
    act(() => Overlay.reset());
    jest.useRealTimers();
  });

  it('gives null when the sheet is dismissed', async () => {
    render(<OverlayHost />);
    let result!: Promise<string | null>;
    act(() => {
      result = pickRecordPicture();
    });
    fireEvent.press(screen.getByLabelText('Close'));
    await expect(result).resolves.toBeNull();
    expect(pickImage).not.toHaveBeenCalled();
  });
});
