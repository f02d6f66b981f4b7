/*
 * Checks how the text element picks what it shows, its colour and its size, and that it passes on
 * taps. The tests drive it through global state, `DynamicLanguage` and `Scaling`, which is reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DynamicLanguage } from '../../dynamic_languages/src/main/DynamicLanguage';
import { Scaling } from '../../platform/scaling/Scaling';
import { loadLanguages } from '../../testing/loadLanguages';
import { resetApp } from '../../testing/resetApp';
import { TypographyStyle } from '../themes/TypographyStyle';
import { TextWidget } from './TextWidget';

beforeEach(resetApp);
afterEach(() => jest.restoreAllMocks());

/**
 * Accepts a single style object or a flat array of them, merged with later entries winning.
 */
function shownStyle(id: string) {
  const style = screen.getByTestId(id).props.style;
  return Array.isArray(style) ? Object.assign({}, ...style) : style;
}

describe('TextWidget', () => {
  it('shows nothing while the languages load, then the translation, and follows a change of language', async () => {
    DynamicLanguage.updateStatus(true);
    render(
      <TextWidget text="appLSubmit" typographyStyle={TypographyStyle.bodyMedium} testID="t" />,
    );
    // No `loadingText` is given, so its empty default is shown rather than the raw key.
    expect(screen.getByTestId('t').props.children).toBe('');
    await loadLanguages();
    expect(screen.getByText('Submit')).toBeTruthy();
    // The change comes from outside the component; `act` flushes the re-render it causes.
    act(() => DynamicLanguage.changeLanguage('ar'));
    expect(screen.getByText('إرسال')).toBeTruthy();
    expect(DynamicLanguage.languageDirection).toBe('rtl');
  });

  it('shows server data that is no key unchanged', async () => {
    await loadLanguages();
    render(<TextWidget text="Salon Royal" typographyStyle={TypographyStyle.bodyMedium} />);
    expect(screen.getByText('Salon Royal')).toBeTruthy();
  });

  it('takes its colour from the shade, never from the style, and scales with the device text size', async () => {
    await loadLanguages();
    Scaling.configure({ width: 360, height: 690, fontScale: 1.3 });
    render(<TextWidget text="x" style={{ color: 'red', fontSize: 10 }} testID="t" />);
    const style = shownStyle('t');
    // The colour from the style is overwritten by the `color` prop or, without one as here, by the
    // default full shade.
    expect(style.color).toBe('rgba(10, 10, 10, 1)');
    // 10 × 1.3 = 13; compared loosely because it is a floating-point product.
    expect(style.fontSize).toBeCloseTo(13);
  });

  it('runs its tap action', async () => {
    await loadLanguages();
    const onTap = jest.fn();
    render(
      <TextWidget text="appLSubmit" typographyStyle={TypographyStyle.bodyMedium} onTap={onTap} />,
    );
    // The press lands on the text and is handled by the `Pressable` that wraps it when `onTap` is
    // given.
    fireEvent.press(screen.getByText('Submit'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
