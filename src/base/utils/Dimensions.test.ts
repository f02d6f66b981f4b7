import { Scaling } from '../../platform/scaling/Scaling';
import { Dimensions } from './Dimensions';

function measure(width: number, height: number) {
  Scaling.configure({ width, height, fontScale: 1 });
  Dimensions.reset();
  return {
    radius: Dimensions.radius,
    paddingSize: Dimensions.paddingSize,
    iconSizeDefault: Dimensions.iconSizeDefault,
    buttonHeight: Dimensions.buttonHeight,
    horizontalSize: Dimensions.horizontalSize,
    titleMedium: Dimensions.titleMedium,
  };
}

describe('Dimensions', () => {
  it.each([
    [
      360,
      690,
      {
        radius: 10,
        paddingSize: 24,
        iconSizeDefault: 16,
        buttonHeight: 56,
        horizontalSize: 24,
        titleMedium: 16,
      },
    ],
    [
      720,
      1380,
      {
        radius: 20,
        paddingSize: 48,
        iconSizeDefault: 32,
        buttonHeight: 112,
        horizontalSize: 48,
        titleMedium: 32,
      },
    ],
    [
      360,
      1380,
      {
        radius: 10,
        paddingSize: 48,
        iconSizeDefault: 32,
        buttonHeight: 112,
        horizontalSize: 24,
        titleMedium: 16,
      },
    ],
  ])('on a %d by %d window', (width, height, expected) => {
    expect(measure(width, height)).toEqual(expected);
  });

  it('keeps the value of its first use', () => {
    measure(360, 690);
    Scaling.configure({ width: 720, height: 1380, fontScale: 1 });
    expect(Dimensions.radius).toBe(10);
  });
});
