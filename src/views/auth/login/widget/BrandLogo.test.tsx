import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BasicServices } from '../../../../base/api/services/BasicServices';
import { Scaling } from '../../../../platform/scaling/Scaling';
import { resetApp } from '../../../../testing/resetApp';
import { BrandLogo } from './BrandLogo';

beforeEach(async () => {
  await resetApp();
  BasicServices.reset();
});

describe('BrandLogo', () => {
  it('keeps its box, empty, while the address is unknown and after the picture fails', () => {
    render(<BrandLogo />);
    const width = Scaling.screenWidth * 0.4;
    expect(screen.getByTestId('brand-logo')).toHaveStyle({ width });
    expect(screen.queryByTestId('brand-logo-image')).toBeNull();
    act(() => {
      BasicServices.appBasicLogoWhite.value = 'https://cdn.test/logo/logo.png';
    });
    const image = screen.getByTestId('brand-logo-image');
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/logo/logo.png' }),
    ]);
    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('brand-logo-image')).toBeNull();
    expect(screen.getByTestId('brand-logo')).toHaveStyle({ width });
  });
});
