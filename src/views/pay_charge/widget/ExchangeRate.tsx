import MaterialCommunityIcons from '../../../platform/icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ColorShade } from '../../../base/themes/ColorShade';
import { CustomColor } from '../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../base/utils/Dimensions';
import { twoDecimals } from '../../../base/utils/format/twoDecimals';
import { Sizes } from '../../../base/utils/Sizes';
import { TextWidget } from '../../../base/widgets/TextWidget';
import type { GatewayCurrency } from '../model/GatewayCurrency';
import type { WalletAmountController } from '../controller/WalletAmountController';
import { rateText } from '../controller/WalletFigures';
import { WalletCard } from './WalletCard';

export interface ExchangeRateProps {
  controller: WalletAmountController<GatewayCurrency>;
}

/** The wallet-and-rate card: the balance in the wallet currency and the chosen currency's rate. */
export const ExchangeRate = observer(function ExchangeRate({ controller }: ExchangeRateProps) {
  const wallet = controller.wallet.value;
  const currency = controller.selectMethod.value;
  const code = controller.walletCode;
  const iconColor = CustomColor.primary.css;
  return (
    <WalletCard testID="wallet-rate-card">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <MaterialCommunityIcons
          name="wallet-outline"
          size={Dimensions.iconSizeLarge}
          color={iconColor}
        />
        {Sizes.width.gapHalf}
        <TextWidget text="appLWalletBalance" typographyStyle={TypographyStyle.titleSmall} />
      </View>
      {Sizes.height.gapHalf}
      <TextWidget
        text={`${twoDecimals(wallet?.balance ?? 0)} ${code}`}
        typographyStyle={TypographyStyle.headlineSmall}
        fontWeight="700"
        color={iconColor}
        writingDirection="ltr"
        testID="wallet-balance"
      />
      {Sizes.height.gap}
      <TextWidget
        text={`1 ${code} = ${rateText(controller.exchangeRate)} ${currency?.currencyCode ?? ''}`}
        typographyStyle={TypographyStyle.titleSmall}
        fontWeight="600"
        writingDirection="ltr"
        testID="wallet-rate"
      />
      {Sizes.height.gapHalf}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <MaterialCommunityIcons
          name="swap-horizontal"
          size={Dimensions.iconSizeLarge}
          color={iconColor}
        />
        {Sizes.width.gapHalf}
        <TextWidget
          text="appLExchangeRate"
          typographyStyle={TypographyStyle.bodySmall}
          colorShade={ColorShade.mediumSixty}
        />
      </View>
    </WalletCard>
  );
});
