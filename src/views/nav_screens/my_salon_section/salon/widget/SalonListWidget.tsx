import { View } from 'react-native';

import { Dimensions } from '../../../../../base/utils/Dimensions';
import { NoDataWidget } from '../../../../../base/utils/NoDataWidget';
import type { SalonController } from '../controller/SalonController';
import { SaloonDetailsWidget } from './SaloonDetailsWidget';

export interface SalonListWidgetProps {
  controller: SalonController;
  onEdit: (index: number) => void;
}

/** One card per salon of the last load, or the empty state. */
export function SalonListWidget({ controller, onEdit }: SalonListWidgetProps) {
  if (controller.salonList.length === 0) return <NoDataWidget />;
  return (
    <View testID="salon-list">
      {controller.salonList.map((salon, index) => (
        <View key={salon.id} style={{ marginBottom: Dimensions.heightSize * 1.5 }}>
          <SaloonDetailsWidget
            controller={controller}
            index={index}
            salon={salon}
            onEdit={onEdit}
          />
        </View>
      ))}
    </View>
  );
}
