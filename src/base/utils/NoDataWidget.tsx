import type { AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import emptyAnimation from '../../../assets/animation/empty_animation.json';
import { VectorAnimation } from '../../platform/animation/VectorAnimation';

/** The empty-state animation that lists show when they are empty. */
export function NoDataWidget() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="no-data">
      <VectorAnimation source={emptyAnimation as unknown as AnimationObject} height={300} />
    </View>
  );
}
