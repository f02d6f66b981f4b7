import MaterialIcons from '../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { mirroredInRtl } from '../../platform/direction/mirroredInRtl';
import { pageDirection } from '../../platform/direction/pageDirection';
import { CustomColor } from '../themes/CustomColor';
import { Themes } from '../themes/Themes';
import { TypographyStyle } from '../themes/TypographyStyle';
import { Dimensions } from '../utils/Dimensions';
import { Sizes } from '../utils/Sizes';
import { TextWidget } from './TextWidget';
import type { WidgetIcon } from './WidgetIcon';

export interface CustomTilesProps {
  /** Translation key. */
  title: string;
  icon: WidgetIcon;
  onTap: () => void;
}

/** A menu tile of the profile tab: icon, title and a forward chevron pointing to the end. */
export const CustomTiles = observer(function CustomTiles({ title, icon, onTap }: CustomTilesProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={{ paddingVertical: 0.1 * Dimensions.paddingSize }}
    >
      <View
        style={[
          styles.row,
          {
            borderRadius: 0.6 * Dimensions.radius,
            backgroundColor: Themes.isDark ? '#9E9E9E' : '#FFFFFF',
            paddingHorizontal: 0.6 * Dimensions.paddingSize,
            paddingVertical: 0.4 * Dimensions.paddingSize,
          },
        ]}
      >
        <View style={[styles.iconBox, { borderRadius: 0.6 * Dimensions.radius }]}>
          {icon({ color: CustomColor.primary.css, size: 1.2 * Dimensions.iconSizeDefault })}
        </View>
        {Sizes.width.gap}
        <View style={styles.title}>
          <TextWidget text={title} typographyStyle={TypographyStyle.titleMedium} />
        </View>
        {Sizes.width.gap}
        <View style={mirroredInRtl(pageDirection())} testID="tile-chevron">
          <MaterialIcons
            name="arrow-forward-ios"
            size={Dimensions.iconSizeSmall}
            color="rgba(0, 0, 0, 0.87)"
          />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { padding: 6, backgroundColor: 'rgba(158, 158, 158, 0.2)' },
  title: { flex: 1 },
});
