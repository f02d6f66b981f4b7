import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { TypographyStyle } from '../../../base/themes/TypographyStyle';
import { Sizes } from '../../../base/utils/Sizes';
import { PrimaryButton } from '../../../base/widgets/PrimaryButton';
import { TextWidget } from '../../../base/widgets/TextWidget';
import type { Observable } from '../../../platform/state/Observable';
import type { WalletAmountController } from '../controller/WalletAmountController';
import type { GatewayCurrency } from '../model/GatewayCurrency';
import { SummaryRowsCard } from './SummaryRowsCard';
import { WalletCard } from './WalletCard';

export interface ButtonProps {
  controller: WalletAmountController<GatewayCurrency>;
  /** The busy flag of what Submit starts. */
  isLoading: Observable<boolean>;
}

/** The summary of a typed amount (shown while it is above 0) above the Submit button. */
export const Button = observer(function Button({ controller, isLoading }: ButtonProps) {
  const showSummary = controller.amount.gt(0);
  return (
    <View>
      {showSummary ? (
        <WalletCard testID="summary-card">
          <TextWidget text="appLSummery" typographyStyle={TypographyStyle.titleMedium} />
          {Sizes.height.gapHalf}
          <SummaryRowsCard
            rows={controller.summaryRows('appLTotalPayable')}
            testID="summary-rows"
          />
        </WalletCard>
      ) : null}
      {Sizes.height.gap}
      <PrimaryButton
        title="appLSubmit"
        disable={controller.isAmountEmpty.value}
        isLoading={isLoading.value}
        onPressed={controller.onSubmitPressed}
        testID="wallet-submit"
      />
      {Sizes.height.gap}
    </View>
  );
});
