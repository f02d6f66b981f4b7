import { useState } from 'react';
import { View } from 'react-native';

import { Sizes } from '../../../base/utils/Sizes';
import type { WithdrawController } from '../../withdraw/controller/WithdrawController';
import { TileGrid } from './TileGrid';

/**
 * The withdrawal form as it was built before the preview opened: its select and text inputs
 * in field order, a gap, then the grid of its picture tiles. The inputs and tiles keep their
 * own state.
 */
export function DynamicField({ controller }: { controller: WithdrawController }) {
  const [inputs] = useState(() => controller.inputWidgets.value);
  const [tiles] = useState(() => controller.fileWidgets.value);
  return (
    <View testID="withdraw-form">
      {inputs}
      {Sizes.height.gap}
      <TileGrid tiles={tiles} />
    </View>
  );
}
