import { useState } from 'react';
import { View } from 'react-native';

import { CardTypeWidget } from '../../../../../base/widgets/CardTypeWidget';
import { Registry } from '../../../../../platform/registry/Registry';
import { SettingsController } from '../controller/SettingsController';
import { makeSettingsController } from '../controller/makeSettingsController';
import { DeleteAccountWidget } from './DeleteAccountWidget';
import { LanguageChangeWidget } from './LanguageChangeWidget';

/** The settings: the language card, the account screens' cards and the account deletion. */
export function SettingsMethodList() {
  const [controller] = useState(() => Registry.put(SettingsController, makeSettingsController));
  return (
    <View testID="settings-list">
      <LanguageChangeWidget />
      {controller.settingsMethods.map((method) => (
        <CardTypeWidget
          key={method.title}
          title={method.title}
          icon={method.icon}
          onTap={method.onTap}
          isDanger={false}
        />
      ))}
      <DeleteAccountWidget />
    </View>
  );
}
