import MaterialIcons from '../../../../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';

import { SupperRoute } from '../../../../../base/extensions/SupperRoute';
import { CustomColor } from '../../../../../base/themes/CustomColor';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { Loader } from '../../../../../base/utils/Loader';
import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';
import { Registry } from '../../../../../platform/registry/Registry';
import { useBottomInset } from '../../../../../platform/safeArea/useBottomInset';
import { Routes } from '../../../../../routes/Routes';
import { SalonController } from '../controller/SalonController';
import { SalonListWidget } from '../widget/SalonListWidget';

/** The vendor's salons: one card each, pull to reload, add from the app bar. */
export const SalonMobileScreen = observer(function SalonMobileScreen() {
  const [controller] = useState(() => Registry.find(SalonController));
  const isLoading = controller.isLoading.value;
  const bottomInset = useBottomInset();
  return (
    <View style={{ flex: 1, backgroundColor: CustomColor.background.css }} testID="salon-screen">
      <CustomAppBar
        title="appLMySalon"
        showBack
        onBack={() => SupperRoute.offAllNamed(Routes.navigation)}
        actions={
          <Pressable
            onPress={() => SupperRoute.toNamed(Routes.salonAddScreen)}
            accessibilityRole="button"
            accessibilityLabel="Add salon"
            style={{ paddingHorizontal: Dimensions.widthSize }}
            testID="salon-add"
          >
            <MaterialIcons
              name="add"
              size={1.5 * Dimensions.iconSizeDefault}
              color={CustomColor.primary.css}
            />
          </Pressable>
        }
      />
      {isLoading ? (
        <Loader />
      ) : (
        <SalonListWidget
          controller={controller}
          onEdit={(index) => controller.updateInfo(index)}
          contentContainerStyle={{
            flexGrow: 1,
            paddingHorizontal: Dimensions.defaultHorizontalSize,
            paddingTop: Dimensions.heightSize,
            paddingBottom: bottomInset,
          }}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void controller.mySalonApi()}
              colors={[CustomColor.primary.css]}
              tintColor={CustomColor.primary.css}
            />
          }
        />
      )}
    </View>
  );
});
