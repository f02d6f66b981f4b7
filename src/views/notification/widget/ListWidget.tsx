import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Dimensions } from '../../../base/utils/Dimensions';
import { NoDataWidget } from '../../../base/utils/NoDataWidget';
import { useBottomInset } from '../../../platform/safeArea/useBottomInset';
import type { NotificationController } from '../controller/NotificationController';
import type { NotificationDatum } from '../model/NotificationDatum';
import { TileWidget } from './TileWidget';

const keyOf = (item: NotificationDatum, index: number) => `${item.id}-${index}`;

/** The notifications, one card each, or the empty state. */
export const ListWidget = observer(function ListWidget({
  controller,
}: {
  controller: NotificationController;
}) {
  const folder = controller.imageFolderUrl.value;
  const renderItem = useCallback<ListRenderItem<NotificationDatum>>(
    ({ item }) => <TileWidget notification={item} imageFolderUrl={folder} />,
    [folder],
  );
  const bottomInset = useBottomInset();
  if (controller.notificationList.length === 0) return <NoDataWidget />;
  return (
    <FlatList
      testID="notification-list"
      // The list holds no control, so it takes the keyboard focus itself for scrolling.
      focusable
      data={controller.notificationList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={10}
      windowSize={7}
      contentContainerStyle={{
        paddingHorizontal: Dimensions.defaultHorizontalSize,
        paddingBottom: 2 * Dimensions.heightSize + bottomInset,
      }}
    />
  );
});
