import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { CustomColor } from '../../../base/themes/CustomColor';
import { Dimensions } from '../../../base/utils/Dimensions';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { OtpInputField } from '../../../base/widgets/OtpInputField';
import { PrimaryButton } from '../../../base/widgets/PrimaryButton';
import { TimerWidget } from '../../../base/widgets/TimerWidget';
import { TitleSubTitleWidget } from '../../../base/widgets/TitleSubTitleWidget';
import type { CodeFormController } from './CodeFormController';
import { KeyboardSafeView } from '../../../platform/keyboard/KeyboardSafeView';
import { useBottomInset } from '../../../platform/safeArea/useBottomInset';

export interface CodeEntryLayoutProps {
  controller: CodeFormController;
  /** The app bar's title; the code screens of the e-mail and recovery leave it empty. */
  barTitle: string;
  title: string;
  subtitle: string;
  /** The space between the title block and the code field, in `Dimensions.verticalSize`. */
  gapBelowTitle: number;
  /** The resend action of the countdown; no countdown when absent. */
  onResend?: () => void;
  onSubmit: () => void;
  testID: string;
}

/**
 * The phone layout of the code screens: the title block, the six-cell code field, the
 * resend countdown where a code can be mailed again, and "appLSubmit", shown disabled until
 * the code has six characters.
 */
export const CodeEntryLayout = observer(function CodeEntryLayout({
  controller,
  barTitle,
  title,
  subtitle,
  gapBelowTitle,
  onResend,
  onSubmit,
  testID,
}: CodeEntryLayoutProps) {
  const bottomInset = useBottomInset();
  return (
    <KeyboardSafeView style={{ flex: 1 }} testID={testID}>
      <CustomAppBar title={barTitle} showBack backgroundColor={CustomColor.background.css} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: Dimensions.defaultHorizontalSize,
          paddingBottom: bottomInset,
        }}
      >
        <View
          style={{
            marginTop: 0.413 * Dimensions.verticalSize,
            marginBottom: gapBelowTitle * Dimensions.verticalSize,
          }}
        >
          <TitleSubTitleWidget title={title} subtitle={subtitle} isCentered={false} />
        </View>
        <OtpInputField controller={controller.codeController} />
        <View style={{ height: Dimensions.verticalSize }} />
        {onResend ? <TimerWidget onResend={onResend} /> : null}
        <PrimaryButton
          title="appLSubmit"
          disable={!controller.isFormValid.value}
          isLoading={controller.isLoading.value}
          onPressed={() => {
            if (controller.isFormValid.value) onSubmit();
          }}
          testID={`${testID}-submit`}
        />
      </ScrollView>
    </KeyboardSafeView>
  );
});
