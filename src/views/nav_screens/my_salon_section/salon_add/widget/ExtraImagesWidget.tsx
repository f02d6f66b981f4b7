import MaterialIcons from '../../../../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { Sizes } from '../../../../../base/utils/Sizes';
import { CustomCachedImageWidget } from '../../../../../base/widgets/CustomCachedImageWidget';
import { TextWidget } from '../../../../../base/widgets/TextWidget';
import { Scaling } from '../../../../../platform/scaling/Scaling';
import { maxPreviews, type SalonFormController } from '../controller/SalonFormController';
import { FormCard } from './FormCard';
import { openPictureSheet } from '../../../../../base/widgets/openPictureSheet';

export interface ExtraImagesWidgetProps {
  form: SalonFormController;
  /** The picture of each filled slot: the add form's files, the edit form's entries. */
  pictures: () => readonly string[];
}

/** The preview card: four dotted slots; a picked preview always goes after the others. */
export const ExtraImagesWidget = observer(function ExtraImagesWidget({
  form,
  pictures,
}: ExtraImagesWidgetProps) {
  const shown = pictures();
  const corner = 2 * Dimensions.radius;
  const height = 0.15 * Scaling.screenHeight;
  const width = 0.4 * Scaling.screenWidth;
  const openSheet = () =>
    openPictureSheet('appLAddPreviewImage', 'appLAddPreviewImageSubtitle', (source) => {
      void form.pickExtraImage(source);
    });
  return (
    <FormCard title="appLSalonPreviewOpt" testID="salon-previews-card">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height }}>
        {Array.from({ length: maxPreviews }, (_, index) => {
          const picture = shown[index];
          return (
            <View key={index} style={styles.row}>
              {index > 0 ? Sizes.width.gap : null}
              <Pressable
                onPress={openSheet}
                style={[styles.slot, { width, height, borderRadius: corner }]}
                testID={`salon-preview-slot-${index}`}
              >
                {picture !== undefined ? (
                  <>
                    <CustomCachedImageWidget
                      url={picture}
                      localPath={picture}
                      fallbackUrl=""
                      height={height - 4}
                      radius={corner}
                    />
                    <Pressable
                      onPress={() => form.removeExtraImage(index)}
                      hitSlop={6}
                      style={styles.close}
                      accessibilityLabel="Remove"
                      testID={`salon-preview-remove-${index}`}
                    >
                      <MaterialIcons
                        name="close"
                        size={Dimensions.iconSizeLarge}
                        color={CustomColor.rejected.css}
                      />
                    </Pressable>
                  </>
                ) : (
                  <View style={styles.empty}>
                    <MaterialIcons
                      name="add-a-photo"
                      size={Dimensions.iconSizeLarge}
                      color="#000000"
                    />
                    <TextWidget text="appLAdd" typographyStyle={TypographyStyle.labelLarge} />
                  </View>
                )}
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </FormCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  slot: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#9E9E9E',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  empty: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: '#FFFFFFCC',
    borderRadius: 12,
  },
});
