import { useState } from 'react';
import { View } from 'react-native';

import { CustomDropDown } from '../../../../../base/widgets/added/CustomDropDown';
import { Registry } from '../../../../../platform/registry/Registry';
import { SalonController } from '../../../my_salon_section/salon/controller/SalonController';
import type { SalonDatum } from '../../../my_salon_section/salon/model/SalonDatum';
import type { StuffAssignController } from '../controller/StuffAssignController';

/**
 * The salon drop-down. It holds the salon list controller's list object itself, so a load
 * that answers later fills it; the list is read each time the drop-down opens.
 */
export function ParlourListWidget({ controller }: { controller: StuffAssignController }) {
  const [salons] = useState(
    () => Registry.put(SalonController, () => new SalonController()).salonList,
  );
  return (
    <View testID="assign-salon-dropdown">
      <CustomDropDown<SalonDatum>
        items={salons}
        selected={controller.selectedSalonName}
        onChanged={(salon) => controller.chooseSalon(salon.id)}
        isSearchable={false}
        label="appLSelectSalon"
      />
    </View>
  );
}
