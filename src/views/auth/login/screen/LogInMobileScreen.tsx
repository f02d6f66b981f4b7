import { ScrollView, View } from 'react-native';

import { CustomAppBar } from '../../../../base/widgets/CustomAppBar';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Sizes } from '../../../../base/utils/Sizes';
import { Scaling } from '../../../../platform/scaling/Scaling';
import { BrandLogo } from '../widget/BrandLogo';
import { DoNotHaveAnAccount } from '../widget/DoNotHaveAnAccount';
import { HeadingWidget } from '../widget/HeadingWidget';
import { InputWidget } from '../widget/InputWidget';
import { LogInButtonWidget } from '../widget/LogInButtonWidget';
import { KeyboardSafeView } from '../../../../platform/keyboard/KeyboardSafeView';
import { useBottomInset } from '../../../../platform/safeArea/useBottomInset';

export function LogInMobileScreen() {
  const bottomInset = useBottomInset();
  return (
    <KeyboardSafeView style={{ flex: 1 }} testID="login-screen">
      <CustomAppBar title="" showBack={false} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: Dimensions.defaultHorizontalSize,
          paddingBottom: bottomInset,
        }}
      >
        {Sizes.height.gap}
        <View style={{ height: Scaling.screenHeight * 0.12 }}>
          <BrandLogo />
        </View>
        <HeadingWidget />
        <InputWidget />
        <LogInButtonWidget />
        <DoNotHaveAnAccount />
      </ScrollView>
    </KeyboardSafeView>
  );
}
