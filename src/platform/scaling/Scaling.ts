/**
 * Screen units against a design size. The app configures 360 by 690 before the
 * first screen; every width, height, radius and font unit is computed from it.
 */
interface ScreenSize {
  width: number;
  height: number;
  fontScale: number;
}

const designWidth = 360;
const designHeight = 690;
let screen: ScreenSize = { width: designWidth, height: designHeight, fontScale: 1 };

export const Scaling = {
  configure(size: ScreenSize): void {
    screen = { ...size };
  },
  get screenWidth(): number {
    return screen.width;
  },
  get screenHeight(): number {
    return screen.height;
  },
  /** The device's text-size setting, as the platform reports it. */
  get textScaleFactor(): number {
    return screen.fontScale;
  },
  w(value: number): number {
    return (value * screen.width) / designWidth;
  },
  h(value: number): number {
    return (value * screen.height) / designHeight;
  },
  r(value: number): number {
    return value * Math.min(screen.width / designWidth, screen.height / designHeight);
  },
  sp(value: number): number {
    return (value * screen.width) / designWidth;
  },
};
