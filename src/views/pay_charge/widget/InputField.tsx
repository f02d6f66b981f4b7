import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, View, type TextStyle } from 'react-native';

import { BorderStyle } from '../../../base/themes/BorderStyle';
import { fontFamily } from '../../../base/themes/fontFamily';
import { TypographyStyle } from '../../../base/themes/TypographyStyle';
import { CustomStyle } from '../../../base/utils/CustomStyle';
import { twoDecimals } from '../../../base/utils/format/twoDecimals';
import { Sizes } from '../../../base/utils/Sizes';
import { CustomDropDown } from '../../../base/widgets/added/CustomDropDown';
import { amountInputFormatter } from '../../../base/widgets/amountInputFormatter';
import { PrimaryInputWidget } from '../../../base/widgets/PrimaryInputWidget';
import { LeftToRightRun } from '../../../base/widgets/LeftToRightRun';
import { TextWidget } from '../../../base/widgets/TextWidget';
import { DynamicLanguage } from '../../../dynamic_languages/src/main/DynamicLanguage';
import { Scaling } from '../../../platform/scaling/Scaling';
import type { ShakeAnimation, WalletAmountController } from '../controller/WalletAmountController';
import type { GatewayCurrency } from '../model/GatewayCurrency';
import { elasticIn } from './elasticIn';
import { WalletCard } from './WalletCard';

export interface InputFieldProps {
  controller: WalletAmountController<GatewayCurrency>;
  /** The amount field's label. */
  amountLabel: string;
  /** The currency drop-down's label. */
  gatewayLabel: string;
}

const SHAKE_MS = 2000;
const SHAKE_DISTANCE = 15;

/** A 2-second shake made on an animated value: run from 0 to 1, then reset to 0. */
function makeShake(progress: Animated.Value): ShakeAnimation {
  let running: Animated.CompositeAnimation | null = null;
  return {
    run() {
      running?.stop();
      progress.setValue(0);
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: SHAKE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      running = animation;
      animation.start(({ finished }) => {
        if (finished && running === animation) {
          running = null;
          progress.setValue(0);
        }
      });
    },
  };
}

const shakeSteps = Array.from({ length: 41 }, (_, index) => index / 40);

/** The limit line's shake: right and left by the elastic curve, from black to red. */
function useShake(controller: WalletAmountController<GatewayCurrency>) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const release = controller.attachAnimation(makeShake(progress));
    return () => {
      release();
      progress.stopAnimation();
    };
  }, [controller, progress]);
  const translateX = progress.interpolate({
    inputRange: shakeSteps,
    outputRange: shakeSteps.map((t) => SHAKE_DISTANCE * elasticIn(t)),
  });
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgb(0, 0, 0)', 'rgb(255, 0, 0)'],
  });
  return { translateX, color };
}

/** The text style of the limit and charge lines, as the text element draws label-large. */
function lineStyle(): TextStyle {
  const base = CustomStyle.labelLarge;
  return {
    ...base,
    fontSize: (base.fontSize ?? 14) * Scaling.textScaleFactor,
    fontFamily: fontFamily(base.fontWeight),
  };
}

const translated = (key: string) => (DynamicLanguage.isLoading ? '' : DynamicLanguage.key(key));

/**
 * The amount card: the amount field with its filter, the limit line that shakes, the charge
 * line and the currency drop-down.
 */
export const InputField = observer(function InputField({
  controller,
  amountLabel,
  gatewayLabel,
}: InputFieldProps) {
  const { translateX, color } = useShake(controller);
  const code = controller.walletCode;
  const currency = controller.selectMethod.value;
  const percent = twoDecimals(currency?.percentCharge ?? '0');
  const limitText = `${twoDecimals(controller.minLimit)} ~ ${twoDecimals(controller.maxLimit)} ${code}`;
  const chargeText = `${twoDecimals(controller.fixedCharge)} ${code} + ${percent}%`;
  return (
    <WalletCard testID="amount-card">
      <PrimaryInputWidget
        controller={controller.amountController}
        label={amountLabel}
        hint="appLAmount"
        keyboardType="number"
        writingDirection="ltr"
        borderWidth={1.5}
        borderStyle={BorderStyle.outline}
        inputFormatters={[amountInputFormatter]}
        onChanged={controller.onAmountChanged}
        readOnly={controller.isLocked.value}
        testID="amount-input"
      />
      {Sizes.height.gapHalf}
      <Animated.View style={{ transform: [{ translateX }] }} testID="limit-line">
        <Animated.Text style={[lineStyle(), { color }]} allowFontScaling={false}>
          {translated('appLLimit')}: <LeftToRightRun>{limitText}</LeftToRightRun>
        </Animated.Text>
      </Animated.View>
      {Sizes.height.gapHalf}
      {/* One text, like the limit line, so that the colon stays beside its title in either direction. */}
      <View testID="charge-line">
        <TextWidget
          text={`${translated('appLCharge')}: `}
          ltrSuffix={chargeText}
          typographyStyle={TypographyStyle.labelLarge}
        />
      </View>
      {Sizes.height.gapHalf}
      <CustomDropDown
        items={controller.currencyList}
        selected={controller.selectedMethodName}
        onChanged={controller.chooseCurrency}
        isSearchable={false}
        label={gatewayLabel}
      />
    </WalletCard>
  );
});
