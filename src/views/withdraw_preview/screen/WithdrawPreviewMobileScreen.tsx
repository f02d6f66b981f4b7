import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Dimensions } from '../../../base/utils/Dimensions';
import { NoDataWidget } from '../../../base/utils/NoDataWidget';
import { Sizes } from '../../../base/utils/Sizes';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { Registry } from '../../../platform/registry/Registry';
import { WithdrawController } from '../../withdraw/controller/WithdrawController';
import { Button } from '../widget/Button';
import { DynamicField } from '../widget/DynamicField';
import { Summury } from '../widget/Summury';
import { KeyboardSafeView } from '../../../platform/keyboard/KeyboardSafeView';
import { useBottomInset } from '../../../platform/safeArea/useBottomInset';

export function WithdrawPreviewMobileScreen() {
  // The amount screen below registered it; a preview opened without it has nothing to show.
  const [controller] = useState(() => Registry.findOrNull(WithdrawController));
  const [model] = useState(() => controller?._withdrawInputFieldModel.value ?? null);
  const bottomInset = useBottomInset();
  return (
    <KeyboardSafeView style={{ flex: 1 }} testID="withdraw-preview-screen">
      <CustomAppBar title="appLWithdraw" showBack />
      {controller && model ? (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            padding: Dimensions.defaultHorizontalSize,
            paddingBottom: Dimensions.defaultHorizontalSize + bottomInset,
          }}
        >
          <Summury desc={model.desc} />
          {Sizes.height.gap}
          <DynamicField controller={controller} />
          {Sizes.height.gap}
          <Button controller={controller} />
          {Sizes.height.gap}
        </ScrollView>
      ) : (
        <NoDataWidget />
      )}
    </KeyboardSafeView>
  );
}
