import { render, screen } from '@testing-library/react-native';

import { Registry } from '../../../platform/registry/Registry';
import { resetApp } from '../../../testing/resetApp';
import { OnboardController } from '../controller/OnboardController';
import { OnboardScreen } from './OnboardScreen';

beforeEach(resetApp);

describe('OnboardScreen', () => {
  it('puts its controller when none is there and keeps an existing one on every build', () => {
    const { rerender } = render(<OnboardScreen />);
    const first = Registry.find(OnboardController);
    expect(first.pageController?.value).toBe(0);
    rerender(<OnboardScreen />);
    expect(Registry.find(OnboardController)).toBe(first);
    expect(screen.getByTestId('onboard-card')).toBeTruthy();
  });

  it('releases its page controller when it closes', () => {
    const controller = new OnboardController();
    controller.onClose();
    expect(controller.pageController).toBeNull();
  });
});
