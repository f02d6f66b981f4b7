import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { SupperRoute } from '../../../../base/extensions/SupperRoute';
import { Sizes } from '../../../../base/utils/Sizes';
import { IconButtonWidget } from '../../../../base/widgets/IconButtonWidget';
import { Routes } from '../../../../routes/Routes';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const SHORTCUTS: readonly { icon: IconName; label: string; route: string }[] = [
  { icon: 'bank', label: 'appLWithdraw', route: Routes.withdrawScreen },
  { icon: 'credit-card-outline', label: 'appLPayCharges', route: Routes.payScreen },
  { icon: 'calendar-star', label: 'appLBookingRequest', route: Routes.bookingsScreen },
  { icon: 'account-multiple-plus', label: 'appLAssignStuff', route: Routes.stuffAsignScreen },
];

/** The four shortcuts: withdraw, pay charges, booking requests and staff assignment. */
export function Buttons() {
  return (
    <View>
      {Sizes.height.gapDouble}
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
        {SHORTCUTS.map((shortcut) => (
          <IconButtonWidget
            key={shortcut.route}
            icon={({ color, size }) => (
              <MaterialCommunityIcons name={shortcut.icon} color={color} size={size} />
            )}
            label={shortcut.label}
            onPressed={() => SupperRoute.toNamed(shortcut.route)}
          />
        ))}
      </View>
    </View>
  );
}
