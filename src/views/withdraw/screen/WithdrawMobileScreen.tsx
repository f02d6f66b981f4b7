import { useState } from 'react';

import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { Registry } from '../../../platform/registry/Registry';
import { WalletAmountBody } from '../../pay_charge/widget/WalletAmountBody';
import { WithdrawController } from '../controller/WithdrawController';
import { KeyboardSafeView } from '../../../platform/keyboard/KeyboardSafeView';

export function WithdrawMobileScreen() {
  const [controller] = useState(() => Registry.find(WithdrawController));
  return (
    <KeyboardSafeView style={{ flex: 1 }} testID="withdraw-screen">
      <CustomAppBar title="appLWithdrawMoney" showBack />
      <WalletAmountBody
        controller={controller}
        amountLabel="appLWithdrawAmount"
        gatewayLabel="appLReceivingGateway"
        submitLoading={controller.isContinueLoading}
      />
    </KeyboardSafeView>
  );
}
