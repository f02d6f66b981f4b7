import MaterialIcons from '../../../../platform/icons/MaterialIcons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { BorderStyle } from '../../../../base/themes/BorderStyle';
import { CustomColor } from '../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Loader } from '../../../../base/utils/Loader';
import { NoDataWidget } from '../../../../base/utils/NoDataWidget';
import { ResponsiveLayout } from '../../../../base/utils/ResponsiveLayout';
import { Sizes } from '../../../../base/utils/Sizes';
import { CustomAppBar } from '../../../../base/widgets/CustomAppBar';
import { PrimaryButton } from '../../../../base/widgets/PrimaryButton';
import { PrimaryInputWidget } from '../../../../base/widgets/PrimaryInputWidget';
import { TextWidget } from '../../../../base/widgets/TextWidget';
import { DynamicLanguage } from '../../../../dynamic_languages/src/main/DynamicLanguage';
import { Registry } from '../../../../platform/registry/Registry';
import { useBottomInset } from '../../../../platform/safeArea/useBottomInset';
import { PlaceholderTabletScreen } from '../../auth_form/PlaceholderTabletScreen';
import { TwoFaController } from '../controller/TwoFaController';

/**
 * The copy button at the end of the secret field: square at its start, rounded at its end. The
 * rounded side and the pull past the suffix's padding follow the language's direction.
 */
const CopyButton = observer(function CopyButton({ onPress }: { onPress: () => void }) {
  const radius = 1.2 * Dimensions.radius;
  const rtl = DynamicLanguage.languageDirection === 'rtl';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Copy"
      testID="two-fa-copy"
      style={{
        backgroundColor: CustomColor.primary.css,
        ...(rtl
          ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius, marginLeft: -8 }
          : { borderTopRightRadius: radius, borderBottomRightRadius: radius, marginRight: -8 }),
        paddingHorizontal: 0.6 * Dimensions.horizontalSize,
        flex: 1,
        justifyContent: 'center',
      }}
    >
      <MaterialIcons name="content-copy" size={Dimensions.iconSizeLarge} color="#FFFFFF" />
    </Pressable>
  );
});

const TwoFaBody = observer(function TwoFaBody({ controller }: { controller: TwoFaController }) {
  const bottomInset = useBottomInset();
  if (controller.isLoading.value) return <Loader />;
  if (!controller.hasModel) {
    // The first load failed (the request layer said why): pull down to try again.
    return (
      <ScrollView
        contentContainerStyle={{ flexGrow: 1 }}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void controller.getTwoFaInfoProcess()}
          />
        }
        testID="two-fa-empty"
      >
        <NoDataWidget />
      </ScrollView>
    );
  }
  const { data } = controller.twoFaModel;
  return (
    <ScrollView
      contentContainerStyle={{
        paddingHorizontal: Dimensions.defaultHorizontalSize,
        paddingBottom: bottomInset,
      }}
    >
      <View
        style={{
          backgroundColor: '#FFFFFF',
          borderRadius: Dimensions.radius,
          marginHorizontal: 1.6 * Dimensions.horizontalSize,
          marginVertical: Dimensions.verticalSize,
          overflow: 'hidden',
        }}
      >
        <Image
          source={{ uri: data.qrCode }}
          contentFit="fill"
          style={{ width: '100%', height: 6 * Dimensions.paddingSize }}
          testID="two-fa-qr"
          accessibilityLabel="QR code of the two-factor secret"
        />
      </View>
      <PrimaryInputWidget
        controller={controller.secretController}
        label="appLAddress"
        hint=""
        readOnly
        borderStyle={BorderStyle.outline}
        suffixIcon={<CopyButton onPress={() => void controller.copySecret()} />}
        testID="two-fa-secret"
      />
      {Sizes.height.gap}
      <TextWidget
        text={data.message}
        typographyStyle={TypographyStyle.bodyMedium}
        textAlign="center"
        testID="two-fa-message"
      />
      <View style={{ marginVertical: Dimensions.verticalSize }}>
        <PrimaryButton
          title={data.isOn ? 'appLDisable' : 'appLEnable'}
          isLoading={controller.isUpdateLoading.value}
          onPressed={() => void controller.updateTwoFaStatus()}
          testID="two-fa-switch"
        />
      </View>
    </ScrollView>
  );
});

function TwoFaMobileScreen() {
  const [controller] = useState(() => Registry.find(TwoFaController));
  return (
    <View style={{ flex: 1 }} testID="two-fa-screen">
      <CustomAppBar title="appLTwoFaSecurity" showBack />
      <TwoFaBody controller={controller} />
    </View>
  );
}

/** "/twoFaScreen": the vendor's two-factor state and its switch. */
export function TwoFaScreen() {
  return (
    <ResponsiveLayout
      mobile={<TwoFaMobileScreen />}
      tablet={<PlaceholderTabletScreen title="TwoFa Tablet Screen" />}
    />
  );
}
