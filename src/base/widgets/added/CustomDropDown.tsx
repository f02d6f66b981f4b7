import MaterialIcons from '../../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import type { Observable } from '../../../platform/state/Observable';
import { CustomColor } from '../../themes/CustomColor';
import { TypographyStyle } from '../../themes/TypographyStyle';
import { CustomStyle } from '../../utils/CustomStyle';
import { Dimensions } from '../../utils/Dimensions';
import { Sizes } from '../../utils/Sizes';
import { TextWidget } from '../TextWidget';
import { DropDownPanel } from './DropDownPanel';
import type { DropdownModel } from './DropdownModel';
import { dropDownItemTitle } from './dropDownItemTitle';
import { useAnchoredDropDown } from './useAnchoredDropDown';

export interface CustomDropDownProps<T extends string | DropdownModel> {
  /**
   * Read each time the list opens. Their titles are what the server sent (areas, managers,
   * salons, countries, currencies) and read by their own first strong letter.
   */
  items: readonly T[];
  /** Shown in the closed box; set to the picked item's title, else a prompt in the page's. */
  selected: Observable<string>;
  /**
   * Gets the picked item itself, also when it is the one already chosen.
   */
  onChanged: (item: T) => void;
  /**
   * Adds a search field to the open list; it filters by title, ignoring case.
   */
  isSearchable: boolean;
  /** Translation key above the box; "" shows no label. */
  label: string;
  /**
   * Replaces the box's text style and also switches off the primary tint the text otherwise takes
   * while the list is open.
   */
  selectedStyle?: TextStyle;
  /**
   * Replaces the rows' text style; the highlighted row is still given white as its colour.
   */
  itemStyle?: TextStyle;
  /**
   * Replaces the default padding as a whole and is not merged with it: passing only
   * `paddingVertical` loses the start padding of 5 and the end padding of 20.
   */
  contentPadding?: ViewStyle;
}

/**
 * Whether the box shows a prompt of the app's (one of its own "appL" keys, translated) rather
 * than a server text: one of the items, or a value the server sent that the items do not hold
 * (the salon's own manager beside the unassigned ones).
 */
const isAppPrompt = (shown: string) => shown.startsWith('appL');

const defaultPadding: ViewStyle = { paddingStart: 5, paddingEnd: 20, paddingVertical: 0 };

function CustomDropDownView<T extends string | DropdownModel>({
  items,
  selected,
  onChanged,
  isSearchable,
  label,
  selectedStyle,
  itemStyle,
  contentPadding = defaultPadding,
}: CustomDropDownProps<T>) {
  const { anchorRef, isOpen, toggle } = useAnchoredDropDown<T>({
    items,
    titleOf: (item) => dropDownItemTitle(item),
    selected,
    onChanged,
    renderPanel: (session) => (
      <DropDownPanel
        session={session}
        selected={selected}
        searchable={isSearchable}
        renderRow={(entry, highlighted) => (
          <TextWidget
            text={entry.title}
            style={itemStyle ?? CustomStyle.titleMedium}
            color={highlighted ? '#FFFFFF' : undefined}
            padding={{ paddingHorizontal: 13 }}
            writingDirection="auto"
          />
        )}
        empty={
          <TextWidget
            text="appLNoDataFound"
            style={CustomStyle.titleMedium}
            padding={{ padding: 16 }}
          />
        }
      />
    ),
  });

  return (
    <Pressable ref={anchorRef} collapsable={false} onPress={toggle} testID="custom-dropdown">
      {label !== '' ? (
        <>
          {Sizes.height.inputTitleGap}
          <TextWidget text={label} typographyStyle={TypographyStyle.labelSmall} />
          {Sizes.height.inputTitleGap}
        </>
      ) : null}
      <View
        testID="custom-dropdown-box"
        style={[
          styles.box,
          {
            height: 0.75 * Dimensions.inputBoxHeight,
            borderRadius: Dimensions.radius,
            borderColor: isOpen ? CustomColor.primary.css : '#9E9E9E',
            borderWidth: isOpen ? 2 : 1,
          },
          contentPadding,
        ]}
      >
        <View style={[styles.value, { paddingStart: 0.4 * Dimensions.paddingSize }]}>
          <TextWidget
            text={selected.value}
            style={selectedStyle ?? CustomStyle.titleMedium}
            color={!selectedStyle && isOpen ? CustomColor.primary.css : undefined}
            overflow="ellipsis"
            maxLines={1}
            writingDirection={isAppPrompt(selected.value) ? undefined : 'auto'}
          />
        </View>
        <MaterialIcons
          name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={Dimensions.iconSizeLarge}
          color={isOpen ? CustomColor.primary.css : CustomColor.disableColor.css}
          testID={isOpen ? 'dropdown-arrow-up' : 'dropdown-arrow-down'}
        />
      </View>
    </Pressable>
  );
}

/**
 * A labelled box that opens its items in a list below (or above) itself, optionally with
 * a search field. The chosen title lives in the caller's `selected`.
 */
export const CustomDropDown = observer(CustomDropDownView) as <T extends string | DropdownModel>(
  props: CustomDropDownProps<T>,
) => ReactNode;

/**
 * The padding is left out here because callers can change it; `contentPadding` comes last in the
 * box's style array and so wins over the entries before it.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
});
