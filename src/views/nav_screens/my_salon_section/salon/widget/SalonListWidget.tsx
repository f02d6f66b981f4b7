import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  ScrollView,
  View,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Dimensions } from '../../../../../base/utils/Dimensions';
import { NoDataWidget } from '../../../../../base/utils/NoDataWidget';
import type { SalonController } from '../controller/SalonController';
import type { SalonDatum } from '../model/SalonDatum';
import { SaloonDetailsWidget } from './SaloonDetailsWidget';

export interface SalonListWidgetProps {
  controller: SalonController;
  onEdit: (index: number) => void;
  /** The page's padding and pull to reload, for the list's scroll view. */
  contentContainerStyle: StyleProp<ViewStyle>;
  refreshControl: ReactElement<RefreshControlProps>;
}

const keyOf = (salon: SalonDatum) => String(salon.id);

/** One card per salon of the last load in a virtualised list, or the empty state. */
export function SalonListWidget({
  controller,
  onEdit,
  contentContainerStyle,
  refreshControl,
}: SalonListWidgetProps) {
  const renderItem = useCallback<ListRenderItem<SalonDatum>>(
    ({ item, index }) => (
      <View style={{ marginBottom: Dimensions.heightSize * 1.5 }}>
        <SaloonDetailsWidget controller={controller} index={index} salon={item} onEdit={onEdit} />
      </View>
    ),
    [controller, onEdit],
  );
  if (controller.salonList.length === 0) {
    return (
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={contentContainerStyle}
        refreshControl={refreshControl}
      >
        <NoDataWidget />
      </ScrollView>
    );
  }
  return (
    <FlatList
      testID="salon-list"
      alwaysBounceVertical
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
      data={controller.salonList.slice()}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );
}
