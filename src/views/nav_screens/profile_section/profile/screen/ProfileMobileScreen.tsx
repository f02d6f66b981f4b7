import { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { Sizes } from '../../../../../base/utils/Sizes';
import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';
import { Registry } from '../../../../../platform/registry/Registry';
import { UpdateProfileController } from '../../update_profile/controller/UpdateProfileController';
import { ListTiles } from '../widget/ListTiles';
import { NavProfileWidget } from '../widget/NavProfileWidget';

/** The profile tab: the vendor's card above the menu; pulling down reloads the profile. */
export function ProfileMobileScreen() {
  const [profile] = useState(() => Registry.find(UpdateProfileController));
  return (
    <View style={{ flex: 1 }} testID="profile-screen">
      <CustomAppBar title="appLProfile" showBack={false} />
      <ScrollView
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void profile.profileInfo()}
            colors={[CustomColor.primary.css]}
            tintColor={CustomColor.primary.css}
          />
        }
        contentContainerStyle={{
          flexGrow: 1,
          paddingHorizontal: Dimensions.defaultHorizontalSize,
          paddingBottom: 2 * Dimensions.paddingSize,
        }}
        testID="profile-list"
      >
        {Sizes.height.gapHalf}
        <NavProfileWidget controller={profile} />
        {Sizes.height.gapOneAndHalf}
        <ListTiles />
      </ScrollView>
    </View>
  );
}
