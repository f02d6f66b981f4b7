import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';
import { Registry } from '../../../../../platform/registry/Registry';
import { StuffController } from '../../stuff/controller/StuffController';
import { ButtonWidget } from '../widget/ButtonWidget';
import { InputWidget } from '../widget/InputWidget';
import { UpdateStuffWidget } from '../widget/UpdateStuffWidget';
import { KeyboardSafeView } from '../../../../../platform/keyboard/KeyboardSafeView';
import { useBottomInset } from '../../../../../platform/safeArea/useBottomInset';

/** The edit-staff form, on the staff list controller's edit state. */
export function StuffEditMobileScreen() {
  const [controller] = useState(() => Registry.find(StuffController));
  const bottomInset = useBottomInset();
  return (
    <KeyboardSafeView
      style={{ flex: 1, backgroundColor: CustomColor.background.css }}
      testID="stuff-edit-screen"
    >
      <CustomAppBar title="appLUpdateStuff" showBack />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: Dimensions.defaultHorizontalSize,
          paddingTop: Dimensions.heightSize * 2,
          paddingBottom: Dimensions.heightSize * 3 + bottomInset,
        }}
      >
        <UpdateStuffWidget controller={controller} />
        <View style={{ height: Dimensions.heightSize * 3 }} />
        <InputWidget controller={controller} />
        <View style={{ height: Dimensions.heightSize * 3 }} />
        <ButtonWidget controller={controller} />
      </ScrollView>
    </KeyboardSafeView>
  );
}
