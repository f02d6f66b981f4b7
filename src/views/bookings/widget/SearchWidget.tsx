import MaterialIcons from '../../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CustomColor } from '../../../base/themes/CustomColor';
import { CustomStyle } from '../../../base/utils/CustomStyle';
import { Dimensions } from '../../../base/utils/Dimensions';
import { Sizes } from '../../../base/utils/Sizes';
import { VoiceToTextWidget } from '../../../base/widgets/VoiceToTextWidget';
import { fontFamily } from '../../../base/themes/fontFamily';
import { DynamicLanguage } from '../../../dynamic_languages/src/main/DynamicLanguage';
import { directionProps } from '../../../platform/direction/directionProps';
import { pageDirection } from '../../../platform/direction/pageDirection';
import type { BookingsController } from '../controller/BookingsController';
import { FilterMenuButton, type FilterMenuItem } from './FilterMenuButton';

const FILTERS: readonly FilterMenuItem[] = [
  { label: 'All', value: -1 },
  { label: 'Success', value: 1 },
  { label: 'Pending', value: 2 },
  { label: 'Hold', value: 3 },
];

/**
 * The search field over the bookings, by salon name (typed or spoken), and the status
 * filter beside it. Submitting, or leaving the field by a tap outside, reloads the list.
 */
export const SearchWidget = observer(function SearchWidget({
  controller,
}: {
  controller: BookingsController;
}) {
  const { searchController } = controller;
  const setQuery = (text: string) => {
    searchController.text = text;
    controller.searchBookingList(text);
  };
  // A press on the field's own icons (the microphone) moves the focus without leaving the
  // field for somewhere else: it must not reload the list under the spoken text.
  const suffixPressed = useRef(false);
  const markSuffix = () => {
    suffixPressed.current = true;
  };
  const left = () => {
    if (suffixPressed.current) {
      suffixPressed.current = false;
      return;
    }
    void controller.bookingInfoApi();
  };
  const hint = DynamicLanguage.isLoading ? '' : DynamicLanguage.key('appLSearchManager');
  // Typed names and the hint start at the page's start, whatever letters they hold.
  const direction = pageDirection();

  return (
    <View style={styles.row}>
      <View
        style={[
          styles.field,
          { borderRadius: Dimensions.radius, height: Dimensions.inputBoxHeight * 0.9 },
        ]}
      >
        <TextInput
          testID="bookings-search"
          value={searchController.text}
          onChangeText={setQuery}
          onSubmitEditing={() => void controller.bookingInfoApi()}
          onBlur={left}
          placeholder={hint}
          placeholderTextColor="#9E9E9E"
          returnKeyType="search"
          style={[
            styles.input,
            {
              fontSize: CustomStyle.labelLarge.fontSize,
              fontFamily: fontFamily('400'),
              paddingHorizontal: Dimensions.widthSize * 1.2,
              writingDirection: direction,
            },
          ]}
          {...directionProps(direction)}
        />
        <View style={styles.suffix} onPointerDownCapture={markSuffix} onTouchStart={markSuffix}>
          <MaterialIcons name="search" size={Dimensions.iconSizeLarge} color="#9E9E9E" />
          <View style={[styles.divider, { height: Dimensions.iconSizeLarge }]} />
          <VoiceToTextWidget
            onResult={(text) => {
              suffixPressed.current = false;
              setQuery(text);
            }}
          />
          {Sizes.width.gap}
        </View>
      </View>
      {Sizes.width.gap}
      <FilterMenuButton
        testID="bookings-filter"
        items={FILTERS}
        onSelected={(value) => controller.filterDataList(value)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  input: { flex: 1, height: '100%', color: CustomColor.typography.css, borderWidth: 0 },
  suffix: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, marginHorizontal: 6, backgroundColor: '#DDDDDD' },
});
