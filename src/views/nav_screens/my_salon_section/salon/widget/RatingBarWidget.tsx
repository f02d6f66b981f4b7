import MaterialIcons from '../../../../../platform/icons/MaterialIcons';
import { View } from 'react-native';

import { Dimensions } from '../../../../../base/utils/Dimensions';

const AMBER = '#FFC107';

/** A read-only row of five stars showing a rating out of 5, half stars allowed. */
export function RatingBarWidget({ rating }: { rating: number }) {
  const halves = Math.round(Math.min(5, Math.max(0, rating)) * 2);
  return (
    <View style={{ flexDirection: 'row' }} accessibilityLabel={`Rating ${rating}`}>
      {[0, 1, 2, 3, 4].map((index) => {
        const filled = halves - index * 2;
        const name = filled >= 2 ? 'star' : filled === 1 ? 'star-half' : 'star-border';
        return (
          <MaterialIcons key={index} name={name} size={Dimensions.iconSizeDefault} color={AMBER} />
        );
      })}
    </View>
  );
}
