import MaterialCommunityIcons from '../../../../../platform/icons/MaterialCommunityIcons';
import MaterialIcons from '../../../../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { BasicServices } from '../../../../../base/api/services/BasicServices';
import { SupperRoute } from '../../../../../base/extensions/SupperRoute';
import { CustomColor } from '../../../../../base/themes/CustomColor';
import { Loader } from '../../../../../base/utils/Loader';
import { CustomTiles } from '../../../../../base/widgets/CustomTiles';
import type { WidgetIcon } from '../../../../../base/widgets/WidgetIcon';
import { Registry } from '../../../../../platform/registry/Registry';
import { Routes } from '../../../../../routes/Routes';
import { LogInController } from '../../../../auth/login/controller/LogInController';
import { InAppWebScreen } from '../../../../in_app_web_screen/InAppWebScreen';
import { openLogOutSheet } from './openLogOutSheet';

function community(name: keyof typeof MaterialCommunityIcons.glyphMap): WidgetIcon {
  return function CommunityIcon({ color, size }) {
    return <MaterialCommunityIcons name={name} color={color} size={size} />;
  };
}
function material(name: keyof typeof MaterialIcons.glyphMap): WidgetIcon {
  return function MaterialIcon({ color, size }) {
    return <MaterialIcons name={name} color={color} size={size} />;
  };
}

/** A policy page of the basic settings, read when the tile is tapped. */
function openPage(address: () => string): () => void {
  return () => InAppWebScreen.push({ url: address() });
}

/** The profile tab's menu: settings, the three policy pages and log-out. */
export const ListTiles = observer(function ListTiles() {
  // Log-out here and the account deletion of the settings use this sign-in controller.
  const [login] = useState(() => Registry.put(LogInController, () => new LogInController()));
  return (
    <View testID="profile-menu">
      <CustomTiles
        title="appLSettings"
        icon={community('cog-outline')}
        onTap={() => SupperRoute.toNamed(Routes.settingsScreen)}
      />
      <CustomTiles
        title="appLPrivacyPolicy"
        icon={material('policy')}
        onTap={openPage(() => BasicServices.privacyPolicy.value)}
      />
      <CustomTiles
        title="appLAboutUs"
        icon={community('information-outline')}
        onTap={openPage(() => BasicServices.aboutUs.value)}
      />
      <CustomTiles
        title="appLContact"
        icon={community('mailbox-outline')}
        onTap={openPage(() => BasicServices.contactUs.value)}
      />
      {login.isLoading.value ? (
        <View style={{ paddingVertical: 8 }} testID="profile-logout-loader">
          <Loader color={CustomColor.primary.css} />
        </View>
      ) : (
        <CustomTiles
          title="appLLogOut"
          icon={material('exit-to-app')}
          onTap={() => openLogOutSheet(login)}
        />
      )}
    </View>
  );
});
