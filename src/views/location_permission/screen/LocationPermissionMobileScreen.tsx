import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { SupperRoute } from '../../../base/extensions/SupperRoute';
import { ColorShade } from '../../../base/themes/ColorShade';
import { TypographyStyle } from '../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../base/utils/Dimensions';
import { Sizes } from '../../../base/utils/Sizes';
import { PrimaryButton } from '../../../base/widgets/PrimaryButton';
import { TextWidget } from '../../../base/widgets/TextWidget';
import { TitleSubTitleWidget } from '../../../base/widgets/TitleSubTitleWidget';
import { useBottomInset } from '../../../platform/safeArea/useBottomInset';
import { SafeAreaEdgesView } from '../../../platform/safeArea/SafeAreaEdgesView';
import { Routes } from '../../../routes/Routes';

// The bottom is left to the page's content, which ends above the navigation bar.
const pageEdges = ['top', 'left', 'right'] as const;

const locationPicture = require('../../../../assets/icons/location_permission.png') as number;

const toShell = () => SupperRoute.offAllNamed(Routes.navigation);

/** Asks for nothing: both controls lead to the shell. */
export function LocationPermissionMobileScreen() {
  const bottomInset = useBottomInset();
  const padding = Dimensions.paddingSize * 0.5;
  return (
    <SafeAreaEdgesView style={styles.page} edges={pageEdges} testID="location-permission-screen">
      <ScrollView contentContainerStyle={{ padding, paddingBottom: padding + bottomInset }}>
        <Image
          source={locationPicture}
          contentFit="contain"
          style={{ width: '100%', height: Dimensions.heightSize * 20 }}
          testID="location-picture"
        />
        {Sizes.height.gap}
        <TitleSubTitleWidget
          title="appLWhatIsYourLocation"
          subtitle="appLLocationAccessSubTitle"
          isCentered
        />
        {Sizes.height.gap}
        <PrimaryButton
          title="appLAllowLocationAccess"
          onPressed={toShell}
          testID="location-allow"
        />
        {Sizes.height.gap}
        <Pressable
          onPress={toShell}
          accessibilityRole="button"
          testID="location-manual"
          style={styles.textButton}
        >
          <TextWidget
            text="appLEnterLocationManually"
            typographyStyle={TypographyStyle.titleMedium}
            colorShade={ColorShade.full}
          />
        </Pressable>
      </ScrollView>
    </SafeAreaEdgesView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  textButton: { alignItems: 'center', paddingVertical: 8 },
});
