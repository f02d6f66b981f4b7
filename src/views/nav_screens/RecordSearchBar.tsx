import MaterialIcons from '../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { CustomColor } from '../../base/themes/CustomColor';
import { fontFamily } from '../../base/themes/fontFamily';
import { CustomStyle } from '../../base/utils/CustomStyle';
import { Dimensions } from '../../base/utils/Dimensions';
import { VoiceToTextWidget } from '../../base/widgets/VoiceToTextWidget';
import { DynamicLanguage } from '../../dynamic_languages/src/main/DynamicLanguage';
import { directionProps } from '../../platform/direction/directionProps';
import { pageDirection } from '../../platform/direction/pageDirection';
import type { TextController } from '../../platform/state/TextController';
import { PopupMenuButton } from './PopupMenuButton';

export interface RecordSearchBarProps {
  controller: TextController;
  /** Translation key of the hint. */
  hint: string;
  /** Each change of the text, and a recognised voice text. */
  onSearch: (query: string) => void;
  /** Submitting the field, or a tap outside it while it has the focus. */
  onReload: () => void;
  /** The filter menu's values, in the order "All", "Assigned", "Not assigned". */
  onFilter: (value: 'Option 1' | 'Option 2' | 'Option 3') => void;
  testID: string;
}

const FILTERS = [
  { text: 'All', value: 'Option 1', plain: true },
  { text: 'Assigned', value: 'Option 2', plain: true },
  { text: 'Not assigned', value: 'Option 3', plain: true },
] as const;

const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * The search bar of the staff and manager tabs: a filled field with search, divider and
 * microphone at its end, and a filter box beside it. Typing filters the loaded list;
 * submitting or leaving the field reloads it from the server (once for both).
 */
export const RecordSearchBar = observer(function RecordSearchBar({
  controller,
  hint,
  onSearch,
  onReload,
  onFilter,
  testID,
}: RecordSearchBarProps) {
  const submitted = useRef(false);
  const radius = Dimensions.radius;
  const hintText = DynamicLanguage.isLoading ? '' : DynamicLanguage.key(hint);
  // Typed names and the hint start at the page's start, whatever letters they hold.
  const direction = pageDirection();
  return (
    <View style={styles.row}>
      <View
        style={[styles.field, { borderRadius: radius, height: Dimensions.inputBoxHeight * 0.85 }]}
      >
        <TextInput
          value={controller.text}
          onChangeText={(text) => {
            controller.text = text;
            onSearch(text);
          }}
          placeholder={hintText}
          placeholderTextColor="#9E9E9E"
          onSubmitEditing={() => {
            submitted.current = true;
            onReload();
          }}
          onBlur={() => {
            if (submitted.current) submitted.current = false;
            else onReload();
          }}
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          allowFontScaling={false}
          style={[
            styles.input,
            noFocusRing,
            CustomStyle.bodyMedium,
            {
              fontFamily: fontFamily('400'),
              color: CustomColor.typography.css,
              paddingHorizontal: 0.6 * Dimensions.horizontalSize,
              writingDirection: direction,
            },
          ]}
          {...directionProps(direction)}
          testID={testID}
        />
        <MaterialIcons name="search" size={1.3 * Dimensions.iconSizeDefault} color="#9E9E9E" />
        <View style={styles.divider} />
        <VoiceToTextWidget
          onResult={(text) => {
            controller.text = text;
            onSearch(text);
          }}
        />
        <View style={{ width: 0.6 * Dimensions.widthSize }} />
      </View>
      <View style={{ width: Dimensions.widthSize }} />
      <PopupMenuButton
        items={FILTERS}
        onSelected={(value) => onFilter(value as 'Option 1' | 'Option 2' | 'Option 3')}
        testID={`${testID}-filter`}
        child={
          <View
            style={[
              styles.filter,
              { borderRadius: radius, height: Dimensions.inputBoxHeight * 0.85 },
            ]}
          >
            <MaterialIcons
              name="filter-list"
              size={1.5 * Dimensions.iconSizeDefault}
              color={CustomColor.primary.css}
            />
          </View>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  input: { flex: 1, minWidth: 0, height: '100%' },
  divider: { width: 1, height: '50%', backgroundColor: '#DDDDDD', marginHorizontal: 8 },
  filter: {
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
