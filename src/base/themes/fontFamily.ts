import type { TextStyle } from 'react-native';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

const montserrat: Record<string, string> = {
  '300': 'Montserrat_300Light',
  '400': 'Montserrat_400Regular',
  '500': 'Montserrat_500Medium',
  '600': 'Montserrat_600SemiBold',
  '700': 'Montserrat_700Bold',
};

/**
 * The Montserrat face of a weight. Android picks a face by family name, so each
 * weight is a family of its own; unknown weights use the nearest loaded one.
 */
export function fontFamily(weight: FontWeight | undefined): string {
  const numeric =
    weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  const nearest = Math.min(
    700,
    Math.max(300, Math.round((Number.isNaN(numeric) ? 400 : numeric) / 100) * 100),
  );
  return montserrat[String(nearest)];
}
