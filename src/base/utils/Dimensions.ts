import { Scaling } from '../../platform/scaling/Scaling';

type Unit = 'w' | 'h' | 'r' | 'sp';

const table = {
  radius: [10, 'r'],
  paddingSize: [24, 'h'],
  verticalSize: [24, 'h'],
  iconSizeLarge: [24, 'h'],
  defaultHorizontalSize: [18, 'w'],
  horizontalSize: [24, 'w'],
  heightSize: [10, 'h'],
  widthSize: [10, 'w'],
  iconSizeDefault: [16, 'h'],
  iconSizeSmall: [8, 'h'],
  buttonHeight: [56, 'h'],
  inputBoxHeight: [56, 'h'],
  appBarHeight: [38, 'h'],
  spaceBetweenInputTitleAndBox: [8, 'h'],
  spaceBetweenInputBox: [16, 'h'],
  displayLarge: [57, 'sp'],
  displayMedium: [45, 'sp'],
  displaySmall: [36, 'sp'],
  headlineLarge: [32, 'sp'],
  headlineMedium: [28, 'sp'],
  headlineSmall: [24, 'sp'],
  titleLarge: [22, 'sp'],
  titleMedium: [16, 'sp'],
  titleSmall: [14, 'sp'],
  bodyLarge: [16, 'sp'],
  bodyMedium: [14, 'sp'],
  bodySmall: [12, 'sp'],
  labelLarge: [14, 'sp'],
  labelMedium: [12, 'sp'],
  labelSmall: [11, 'sp'],
} as const satisfies Record<string, readonly [number, Unit]>;

export type DimensionName = keyof typeof table;

const cache = new Map<DimensionName, number>();

function scaled(name: DimensionName): number {
  let value = cache.get(name);
  if (value === undefined) {
    const [base, unit] = table[name];
    value = Scaling[unit](base);
    cache.set(name, value);
  }
  return value;
}

/**
 * The named screen-scaled numbers. Each is computed on its first use from the
 * window size of that moment and kept: the orientation is locked, so the window
 * does not change while the app runs.
 */
export const Dimensions = Object.defineProperties(
  {
    /** Test support: compute every number again on next use. */
    reset(): void {
      cache.clear();
    },
  },
  Object.fromEntries(
    (Object.keys(table) as DimensionName[]).map((name) => [
      name,
      { get: () => scaled(name), enumerable: true },
    ]),
  ),
) as { readonly [K in DimensionName]: number } & { reset(): void };
