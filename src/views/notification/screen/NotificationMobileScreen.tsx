import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { Loader } from '../../../base/utils/Loader';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { Registry } from '../../../platform/registry/Registry';
import { NotificationController } from '../controller/NotificationController';
import { ListWidget } from '../widget/ListWidget';

export const NotificationMobileScreen = observer(function NotificationMobileScreen() {
  const [controller] = useState(() => Registry.find(NotificationController));
  return (
    <View style={{ flex: 1 }} testID="notification-screen">
      <CustomAppBar title="appLNotification" showBack />
      {controller.isLoading.value ? <Loader /> : <ListWidget controller={controller} />}
    </View>
  );
});
