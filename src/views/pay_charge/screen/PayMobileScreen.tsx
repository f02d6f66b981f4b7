import { useState } from 'react';

import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { Registry } from '../../../platform/registry/Registry';
import { PayController } from '../controller/PayController';
import { WalletAmountBody } from '../widget/WalletAmountBody';
import { KeyboardSafeView } from '../../../platform/keyboard/KeyboardSafeView';

export function PayMobileScreen() {
  const [controller] = useState(() => Registry.find(PayController));
  return (
    <KeyboardSafeView style={{ flex: 1 }} testID="pay-screen">
      <CustomAppBar title="appLPayCharges" showBack />
      <WalletAmountBody
        controller={controller}
        amountLabel="appLPayableAmount"
        gatewayLabel="appLPaymentGateway"
        submitLoading={controller.isSubmitLoading}
      />
    </KeyboardSafeView>
  );
}
