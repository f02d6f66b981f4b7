import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { SupperRoute } from '../../../base/extensions/SupperRoute';
import { Dimensions } from '../../../base/utils/Dimensions';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { IconButtonWidget } from '../../../base/widgets/IconButtonWidget';
import { Routes } from '../../../routes/Routes';

/**
 * Stands for the home tab until its screen is built: its app bar and the wallet shortcuts
 * (withdraw, pay charges) that the home tab offers.
 */
export function PendingHomeTab() {
  return (
    <View style={{ flex: 1 }} testID="pending-tab">
      <CustomAppBar title="appLHome" showBack={false} />
      <View style={[styles.row, { padding: Dimensions.paddingSize }]}>
        <IconButtonWidget
          icon={({ color, size }) => (
            <MaterialCommunityIcons name="bank" color={color} size={size} />
          )}
          label="appLWithdraw"
          onPressed={() => SupperRoute.toNamed(Routes.withdrawScreen)}
        />
        <IconButtonWidget
          icon={({ color, size }) => (
            <MaterialCommunityIcons name="credit-card-outline" color={color} size={size} />
          )}
          label="appLPayCharges"
          onPressed={() => SupperRoute.toNamed(Routes.payScreen)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
