import { useState } from 'react';
import { View } from 'react-native';

import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { Registry } from '../../../platform/registry/Registry';
import { WalletAmountBody } from '../../pay_charge/widget/WalletAmountBody';
import { WithdrawController } from '../controller/WithdrawController';

export function WithdrawMobileScreen() {
  const [controller] = useState(() => Registry.find(WithdrawController));
  return (
    <View style={{ flex: 1 }} testID="withdraw-screen">
      <CustomAppBar title="appLWithdrawMoney" showBack />
      <WalletAmountBody
        controller={controller}
        amountLabel="appLWithdrawAmount"
        gatewayLabel="appLReceivingGateway"
        submitLoading={controller.isContinueLoading}
      />
    </View>
  );
}
