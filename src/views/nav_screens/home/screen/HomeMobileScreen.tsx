import MaterialCommunityIcons from '../../../../platform/icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BasicServices } from '../../../../base/api/services/BasicServices';
import { SupperRoute } from '../../../../base/extensions/SupperRoute';
import { CustomColor } from '../../../../base/themes/CustomColor';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Loader } from '../../../../base/utils/Loader';
import { Sizes } from '../../../../base/utils/Sizes';
import { Registry } from '../../../../platform/registry/Registry';
import { useBottomInset } from '../../../../platform/safeArea/useBottomInset';
import { Scaling } from '../../../../platform/scaling/Scaling';
import { Routes } from '../../../../routes/Routes';
import { HomeController } from '../controller/HomeController';
import { Bookings } from '../widget/Bookings';
import { Buttons } from '../widget/Buttons';
import { Chart } from '../widget/Chart';
import { GreetingsWidget } from '../widget/GreetingsWidget';
import { SalonInfo } from '../widget/SalonInfo';
import { Stuff } from '../widget/Stuff';

function HomeAppBar() {
  const logo = BasicServices.appBasicLogoWhite.value;
  return (
    <View style={[styles.bar, { height: Dimensions.appBarHeight * 1.3 }]}>
      <View style={{ width: Scaling.w(100), height: Dimensions.appBarHeight }}>
        {logo !== '' ? (
          <Image
            source={{ uri: logo }}
            contentFit="contain"
            contentPosition="left center"
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Logo"
          />
        ) : null}
      </View>
      <View style={styles.actions}>
        <Pressable
          testID="home-notifications"
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={() => SupperRoute.toNamed(Routes.notificationScreen)}
          hitSlop={8}
        >
          <MaterialCommunityIcons
            name="bell-outline"
            size={Dimensions.iconSizeLarge}
            color={CustomColor.typography.css}
          />
        </Pressable>
        {Sizes.width.gap}
      </View>
    </View>
  );
}

export const HomeMobileScreen = observer(function HomeMobileScreen() {
  const [controller] = useState(() => Registry.find(HomeController));
  const bottomInset = useBottomInset();
  return (
    <View style={{ flex: 1 }} testID="home-screen">
      <View style={{ paddingHorizontal: Dimensions.defaultHorizontalSize }}>
        <HomeAppBar />
      </View>
      {controller.isLoading.value ? (
        <Loader />
      ) : (
        <ScrollView
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void controller.dashboardInfoApi()}
              colors={[CustomColor.primary.css]}
              tintColor={CustomColor.primary.css}
            />
          }
          contentContainerStyle={{
            paddingHorizontal: Dimensions.defaultHorizontalSize,
            paddingBottom: 3 * Dimensions.heightSize + bottomInset,
          }}
        >
          <GreetingsWidget />
          {Sizes.height.gap}
          <SalonInfo controller={controller} />
          <Buttons />
          <Chart controller={controller} />
          <Stuff />
          <Bookings />
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
