import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { Dimensions } from '../../../base/utils/Dimensions';
import { Loader } from '../../../base/utils/Loader';
import { NoDataWidget } from '../../../base/utils/NoDataWidget';
import { Sizes } from '../../../base/utils/Sizes';
import type { Observable } from '../../../platform/state/Observable';
import { useBottomInset } from '../../../platform/safeArea/useBottomInset';
import type { WalletAmountController } from '../controller/WalletAmountController';
import type { GatewayCurrency } from '../model/GatewayCurrency';
import { Button } from './Button';
import { ExchangeRate } from './ExchangeRate';
import { InputField } from './InputField';

export interface WalletAmountBodyProps {
  controller: WalletAmountController<GatewayCurrency>;
  amountLabel: string;
  gatewayLabel: string;
  /** The busy flag of what Submit starts. */
  submitLoading: Observable<boolean>;
}

/**
 * The body of an amount screen: the loader while the first load runs; the empty state when
 * it gave no currency or no wallet (or failed: the request layer has shown why); else the
 * wallet-and-rate card, the amount card, and the summary with Submit.
 */
export const WalletAmountBody = observer(function WalletAmountBody({
  controller,
  amountLabel,
  gatewayLabel,
  submitLoading,
}: WalletAmountBodyProps) {
  const bottomInset = useBottomInset();
  if (controller.isLoading.value) return <Loader />;
  if (!controller.isReady) return <NoDataWidget />;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingHorizontal: Dimensions.defaultHorizontalSize,
        paddingBottom: Dimensions.paddingSize + bottomInset,
      }}
      testID="wallet-amount-body"
    >
      {Sizes.height.gapHalf}
      <ExchangeRate controller={controller} />
      {Sizes.height.gap}
      <InputField controller={controller} amountLabel={amountLabel} gatewayLabel={gatewayLabel} />
      {Sizes.height.gap}
      <Button controller={controller} isLoading={submitLoading} />
    </ScrollView>
  );
});
