import MaterialIcons from '../../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { directionProps } from '../../../platform/direction/directionProps';
import { pageDirection } from '../../../platform/direction/pageDirection';
import { textDirection } from '../../../platform/direction/textDirection';
import type { Observable } from '../../../platform/state/Observable';
import { ColorShade, shadeColor } from '../../themes/ColorShade';
import { CustomColor } from '../../themes/CustomColor';
import { fontFamily } from '../../themes/fontFamily';
import { CustomStyle } from '../../utils/CustomStyle';
import { Dimensions } from '../../utils/Dimensions';
import { TextWidget } from '../TextWidget';
import { DropDownPanel } from './DropDownPanel';
import { dropDownItemTitle } from './dropDownItemTitle';
import { useAnchoredDropDown } from './useAnchoredDropDown';

export interface CountryDropDownProps<T extends string> {
  /** Read each time the list opens. */
  items: readonly T[];
  /** Shown in the closed box; "" means nothing is chosen. */
  selected: Observable<string>;
  onChanged: (item: T) => void;
}

/** The style of a row's text and of the empty list's text. */
function plainText(color: string | undefined): TextStyle {
  return {
    fontSize: CustomStyle.titleMedium.fontSize,
    fontFamily: fontFamily(undefined),
    color,
    writingDirection: pageDirection(),
  };
}

function CountryDropDownView<T extends string>({
  items,
  selected,
  onChanged,
}: CountryDropDownProps<T>) {
  const { anchorRef, isOpen, toggle } = useAnchoredDropDown<T>({
    items,
    titleOf: (item) => dropDownItemTitle(item, true),
    selected,
    onChanged,
    renderPanel: (session) => (
      <DropDownPanel
        session={session}
        selected={selected}
        searchable={false}
        renderRow={(entry, highlighted) => {
          // A row keeps its characters' order ("+49"), lined up at the page's start.
          const row = textDirection(pageDirection(), 'ltr');
          return (
            <Text
              allowFontScaling={false}
              {...row.props}
              style={[
                plainText(highlighted ? '#FFFFFF' : shadeColor(ColorShade.full)?.css),
                row.style,
                { paddingHorizontal: 13 },
              ]}
            >
              {entry.title}
            </Text>
          );
        }}
        empty={
          <Text
            allowFontScaling={false}
            {...directionProps(pageDirection())}
            style={[plainText(shadeColor(ColorShade.full)?.css), { padding: 16 }]}
          >
            No data found
          </Text>
        }
      />
    ),
  });

  return (
    <Pressable ref={anchorRef} collapsable={false} onPress={toggle} testID="country-dropdown">
      <View
        testID="country-dropdown-box"
        style={[
          styles.box,
          {
            height: 0.87 * Dimensions.inputBoxHeight,
            borderRadius: 1.2 * Dimensions.radius,
            borderColor: isOpen
              ? CustomColor.primary.css
              : CustomColor.disableColor.withOpacity(0.5),
            borderWidth: isOpen ? 2 : 1,
          },
        ]}
      >
        <View style={[styles.value, { paddingStart: 0.4 * Dimensions.paddingSize }]}>
          <TextWidget
            text={selected.value === '' ? 'Select Country' : selected.value}
            style={CustomStyle.titleSmall}
            color={isOpen ? CustomColor.primary.css : undefined}
            overflow="ellipsis"
            maxLines={1}
            writingDirection={selected.value !== '' ? 'ltr' : undefined}
          />
        </View>
        <MaterialIcons
          name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={Dimensions.iconSizeLarge}
          color={isOpen ? CustomColor.primary.css : CustomColor.disableColor.css}
        />
      </View>
    </Pressable>
  );
}

/** A plain drop-down of texts for the select fields of server-defined forms. */
export const CountryDropDown = observer(CountryDropDownView) as <T extends string>(
  props: CountryDropDownProps<T>,
) => ReactNode;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingStart: 5, paddingEnd: 20 },
  value: { flex: 1 },
});
