import MaterialIcons from '../../../../platform/icons/MaterialIcons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Themes } from '../../../../base/themes/Themes';
import { TypographyStyle } from '../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Sizes } from '../../../../base/utils/Sizes';
import { TextWidget } from '../../../../base/widgets/TextWidget';
import type { FileRecorder } from '../controller/DynamicFormCollections';
import { pickFormFile } from './pickFormFile';

export interface DynamicFileTileProps {
  label: string;
  name: string;
  /** The form that records the picked file. */
  recorder: FileRecorder;
}

/**
 * The file tile of a server-defined form: a dotted box with the field's label and either the
 * picture picked for the field or the upload placeholder. A tap opens the picker sheet; the
 * picked picture is recorded under the field's name.
 */
export const DynamicFileTile = observer(function DynamicFileTile({
  label,
  name,
  recorder,
}: DynamicFileTileProps) {
  const dark = Themes.isDark;
  const path = recorder.getImagePath(name);
  const areaHeight = 6 * Dimensions.heightSize;
  return (
    <Pressable
      onPress={() => pickFormFile((picked) => recorder.updateImageData(name, picked))}
      accessibilityRole="button"
      testID={`dynamic-file-${name}`}
      style={[
        styles.box,
        {
          borderColor: dark ? 'rgba(255, 255, 255, 0.2)' : 'rgba(0, 0, 0, 0.2)',
          borderRadius: Dimensions.radius,
          padding: 0.5 * Dimensions.paddingSize,
        },
      ]}
    >
      <TextWidget
        text={label}
        typographyStyle={TypographyStyle.labelSmall}
        maxLines={1}
        overflow="ellipsis"
        writingDirection="auto"
        testID={`dynamic-file-${name}-label`}
      />
      {Sizes.height.gapHalf}
      <View style={[styles.area, { height: areaHeight, borderRadius: 0.6 * Dimensions.radius }]}>
        {path !== null ? (
          <Image
            source={{ uri: path }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID={`dynamic-file-${name}-picture`}
          />
        ) : (
          <View style={styles.placeholder} testID={`dynamic-file-${name}-placeholder`}>
            <MaterialIcons
              name="cloud-upload"
              size={Dimensions.iconSizeLarge}
              color={dark ? '#FFFFFF' : 'rgba(0, 0, 0, 0.3)'}
            />
            <TextWidget
              text="appLUpload"
              typographyStyle={TypographyStyle.labelSmall}
              fontWeight="500"
              color={dark ? 'rgba(255, 255, 255, 0.2)' : 'rgba(0, 0, 0, 0.2)'}
            />
          </View>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1.5, borderStyle: 'dashed', justifyContent: 'center' },
  area: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
