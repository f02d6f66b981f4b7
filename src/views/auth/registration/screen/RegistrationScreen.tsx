import { ScrollView, View } from 'react-native';

import { CustomColor } from '../../../../base/themes/CustomColor';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { ResponsiveLayout } from '../../../../base/utils/ResponsiveLayout';
import { CustomAppBar } from '../../../../base/widgets/CustomAppBar';
import { Scaling } from '../../../../platform/scaling/Scaling';
import { PlaceholderTabletScreen } from '../../auth_form/PlaceholderTabletScreen';
import { BrandLogo } from '../../login/widget/BrandLogo';
import { AgreeWidget } from '../widget/AgreeWidget';
import { AlreadyAccountWidget } from '../widget/AlreadyAccountWidget';
import { RegButton } from '../widget/RegButton';
import { RegInputWidget } from '../widget/RegInputWidget';
import { ReqHeadLineWidget } from '../widget/ReqHeadLineWidget';
import { KeyboardSafeView } from '../../../../platform/keyboard/KeyboardSafeView';
import { useBottomInset } from '../../../../platform/safeArea/useBottomInset';

function RegistrationMobileScreen() {
  const bottomInset = useBottomInset();
  return (
    <KeyboardSafeView style={{ flex: 1 }} testID="registration-screen">
      <CustomAppBar title="" showBack backgroundColor={CustomColor.background.css} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: Dimensions.defaultHorizontalSize,
          paddingBottom: bottomInset,
        }}
      >
        <View style={{ height: Scaling.screenHeight * 0.12 }}>
          <BrandLogo />
        </View>
        <ReqHeadLineWidget />
        <RegInputWidget />
        <AgreeWidget />
        <RegButton />
        <AlreadyAccountWidget />
      </ScrollView>
    </KeyboardSafeView>
  );
}

/** "/registrationScreen": a new vendor's sign-up. */
export function RegistrationScreen() {
  return (
    <ResponsiveLayout
      mobile={<RegistrationMobileScreen />}
      tablet={<PlaceholderTabletScreen title="Registration Tablet Screen" />}
    />
  );
}
