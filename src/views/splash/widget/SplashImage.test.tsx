import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BasicServices } from '../../../base/api/services/BasicServices';
import { resetApp } from '../../../testing/resetApp';
import { SplashImage } from './SplashImage';

beforeEach(async () => {
  await resetApp();
  BasicServices.reset();
});

describe('SplashImage', () => {
  it('stays blank while the address is unknown and shows the picture once it arrives', () => {
    render(<SplashImage />);
    expect(screen.queryByTestId('splash-image')).toBeNull();
    expect(screen.getByTestId('splash-empty')).toHaveTextContent('');
    act(() => {
      BasicServices.splashImage.value = 'https://cdn.test/app/splash.png';
    });
    const image = screen.getByTestId('splash-image');
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/app/splash.png' }),
    ]);
    // Blank until the picture has loaded.
    expect(screen.getByTestId('splash-empty')).toBeTruthy();
    fireEvent(image, 'load', { nativeEvent: { cacheType: 'none', source: {} } });
    expect(screen.queryByTestId('splash-empty')).toBeNull();
  });

  it('stays blank when the picture cannot be loaded, and tries a new address afresh', () => {
    BasicServices.splashImage.value = 'https://cdn.test/broken.png';
    render(<SplashImage />);
    fireEvent(screen.getByTestId('splash-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('splash-image')).toBeNull();
    expect(screen.getByTestId('splash-empty')).toHaveTextContent('');
    act(() => {
      BasicServices.splashImage.value = 'https://cdn.test/other.png';
    });
    expect(screen.getByTestId('splash-image')).toBeTruthy();
  });
});
