import MaterialIcons from '../../../platform/icons/MaterialIcons';
import { memo } from 'react';
import { View } from 'react-native';

export interface ReviewStarsProps {
  /** The rating out of 5; shown to the nearest half star. */
  value: number;
  size: number;
}

const AMBER = '#FFC107';

/** A read-only bar of five amber stars, half stars allowed. */
export const ReviewStars = memo(function ReviewStars({ value, size }: ReviewStarsProps) {
  const halves = Math.max(0, Math.min(10, Math.round(value * 2)));
  return (
    <View style={{ flexDirection: 'row' }} accessibilityLabel={`${halves / 2} of 5 stars`}>
      {[0, 1, 2, 3, 4].map((star) => {
        const filled = halves - star * 2;
        const name = filled >= 2 ? 'star' : filled === 1 ? 'star-half' : 'star-border';
        return <MaterialIcons key={star} name={name} size={size} color={AMBER} />;
      })}
    </View>
  );
});
