import MaterialCommunityIcons from '../../../../platform/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { SupperRoute } from '../../../../base/extensions/SupperRoute';
import { Sizes } from '../../../../base/utils/Sizes';
import { IconButtonWidget } from '../../../../base/widgets/IconButtonWidget';
import { Routes, type RouteName } from '../../../../routes/Routes';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const SHORTCUTS: readonly { key: string; icon: IconName; label: string; route: RouteName }[] = [
  { key: 'withdraw', icon: 'bank', label: 'appLWithdraw', route: Routes.withdrawScreen },
  { key: 'pay', icon: 'credit-card-outline', label: 'appLPayCharges', route: Routes.payScreen },
  {
    key: 'bookings',
    icon: 'calendar-star',
    label: 'appLBookingRequest',
    route: Routes.bookingsScreen,
  },
  {
    key: 'assign',
    icon: 'account-multiple-plus',
    label: 'appLAssignStuff',
    route: Routes.stuffAsignScreen,
  },
];

/** The four shortcuts: withdraw, pay charges, booking requests and staff assignment. */
export function Buttons() {
  return (
    <View>
      {Sizes.height.gapDouble}
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
        {SHORTCUTS.map((shortcut) => (
          <View key={shortcut.key} testID={`home-shortcut-${shortcut.key}`}>
            <IconButtonWidget
              icon={({ color, size }) => (
                <MaterialCommunityIcons name={shortcut.icon} color={color} size={size} />
              )}
              label={shortcut.label}
              onPressed={() => SupperRoute.toNamed(shortcut.route)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
