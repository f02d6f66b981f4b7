import MaterialIcons from '../../platform/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '../themes/CustomColor';
import { Themes } from '../themes/Themes';
import { TypographyStyle } from '../themes/TypographyStyle';
import { Dimensions } from '../utils/Dimensions';
import { Sizes } from '../utils/Sizes';
import { TextWidget } from './TextWidget';

export interface ImagePickerSheetProps {
  onGallery: () => void;
  onCamera: () => void;
}

function Tile({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: 'photo' | 'photo-camera';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button" testID={testID}>
      <View
        style={[
          styles.box,
          {
            backgroundColor: Themes.current.surface,
            borderRadius: 1.4 * Dimensions.radius,
            paddingVertical: 0.6 * Dimensions.verticalSize,
          },
        ]}
      >
        <MaterialIcons
          name={icon}
          size={Dimensions.iconSizeLarge}
          color={CustomColor.primary.css}
        />
        <TextWidget
          text={label}
          typographyStyle={TypographyStyle.titleSmall}
          fontSize={Dimensions.titleSmall}
          color={CustomColor.primary.css}
          textAlign="center"
        />
      </View>
    </Pressable>
  );
}

/**
 * The camera-or-gallery choice of picture fields: two tiles that only call their actions.
 * The caller picks the picture (its quality and size) and closes the sheet.
 */
export function ImagePickerSheet({ onGallery, onCamera }: ImagePickerSheetProps) {
  return (
    <View
      style={[
        styles.row,
        {
          paddingHorizontal: Dimensions.horizontalSize,
          paddingVertical: 1.2 * Dimensions.verticalSize,
        },
      ]}
    >
      <Tile icon="photo" label="appLFromGallery" onPress={onGallery} testID="pick-gallery" />
      {Sizes.width.gapDouble}
      <Tile icon="photo-camera" label="appLFromCamera" onPress={onCamera} testID="pick-camera" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { flex: 1 },
  box: { alignItems: 'center', justifyContent: 'center' },
});
