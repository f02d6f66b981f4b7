import MaterialIcons from '../../../../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { Dimensions } from '../../../../../base/utils/Dimensions';
import { Loader } from '../../../../../base/utils/Loader';
import { CardTypeWidget } from '../../../../../base/widgets/CardTypeWidget';
import { Registry } from '../../../../../platform/registry/Registry';
import { LogInController } from '../../../../auth/login/controller/LogInController';
import { openDeleteAccountSheet } from './openDeleteAccountSheet';

/** The account deletion card; the loading animation in its place while the deletion runs. */
export const DeleteAccountWidget = observer(function DeleteAccountWidget() {
  const [login] = useState(() => Registry.put(LogInController, () => new LogInController()));
  if (login.isLoading.value) {
    return (
      <View
        style={{ paddingVertical: 0.5 * Dimensions.verticalSize }}
        testID="delete-account-loader"
      >
        <Loader />
      </View>
    );
  }
  return (
    <View testID="delete-account-card">
      <CardTypeWidget
        title="appLDeleteAccount"
        icon={({ color, size }) => <MaterialIcons name="delete" color={color} size={size} />}
        onTap={openDeleteAccountSheet}
        isDanger
      />
    </View>
  );
});
