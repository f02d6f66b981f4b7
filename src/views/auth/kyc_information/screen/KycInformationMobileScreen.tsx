import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SupperRoute } from '../../../../base/extensions/SupperRoute';
import { Themes } from '../../../../base/themes/Themes';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Loader } from '../../../../base/utils/Loader';
import { Sizes } from '../../../../base/utils/Sizes';
import { CustomAppBar } from '../../../../base/widgets/CustomAppBar';
import { Registry } from '../../../../platform/registry/Registry';
import { KycInformationController } from '../controller/KycInformationController';
import { KycHeadingWidget } from '../widget/KycHeadingWidget';
import { KycInputWidget } from '../widget/KycInputWidget';
import { KeyboardSafeView } from '../../../../platform/keyboard/KeyboardSafeView';
import { useBottomInset } from '../../../../platform/safeArea/useBottomInset';

export const KycInformationMobileScreen = observer(function KycInformationMobileScreen() {
  const [controller] = useState(() => Registry.find(KycInformationController));
  const bottomInset = useBottomInset();
  return (
    <KeyboardSafeView style={{ flex: 1 }} testID="kyc-information-screen">
      <CustomAppBar
        title=""
        showBack
        backgroundColor={Themes.current.scaffoldBackground}
        onBack={() => SupperRoute.back()}
      />
      {controller.isLoading.value ? (
        <View style={{ flex: 1 }} testID="kyc-loader">
          <Loader />
        </View>
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingHorizontal: Dimensions.defaultHorizontalSize,
            paddingBottom: bottomInset,
          }}
        >
          {Sizes.height.gapHalf}
          <KycHeadingWidget controller={controller} />
          {Sizes.height.gap}
          <KycInputWidget controller={controller} />
        </ScrollView>
      )}
    </KeyboardSafeView>
  );
});
