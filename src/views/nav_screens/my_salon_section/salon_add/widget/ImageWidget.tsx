/*
 * Draws the salon form's main picture and lets a tap replace it. The card keeps no state of its
 * own: `state` is called inside the observer's render, so observables read in it redraw the card
 * when they change. A press opens the picture sheet, and the chosen source goes on to
 * `form.pickImage`. A new picture therefore reaches the card only through `state` or
 * `form.imagePath`.
 */
import MaterialIcons from '../../../../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypographyStyle } from '../../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { CustomCachedImageWidget } from '../../../../../base/widgets/CustomCachedImageWidget';
import { TextWidget } from '../../../../../base/widgets/TextWidget';
import { Scaling } from '../../../../../platform/scaling/Scaling';
import type { SalonFormController } from '../controller/SalonFormController';
import { FormCard } from './FormCard';
import { openPictureSheet } from '../../../../../base/widgets/openPictureSheet';

/** What the main picture box shows, read on every render. */
export interface MainPictureState {
  /** The device file to show; "" loads `form.imagePath` as an address. */
  localPath: string;
  /** Whether the upload prompt lies over the box, and in which colour. */
  showPrompt: boolean;
  promptColor: string;
}

export interface ImageWidgetProps {
  form: SalonFormController;
  state: () => MainPictureState;
}

/** The main picture card: a dotted box with the picture, the upload prompt and the picker sheet. */
export const ImageWidget = observer(function ImageWidget({ form, state }: ImageWidgetProps) {
  const { localPath, showPrompt, promptColor } = state();
  const corner = 2 * Dimensions.radius;
  // The picture is 4 lower than this box. On a screen 800 high the box is 200 and the picture 196;
  // the two 1.5 borders take 3, so the picture fits between them.
  const height = 0.25 * Scaling.screenHeight;
  return (
    <FormCard title="appLImage" testID="salon-image-card">
      <Pressable
        onPress={() =>
          openPictureSheet('appLUpdateProfileTitle', 'appLUpdateProfileSubTitle', (source) => {
            // The sheet's callback returns nothing, so the pick runs on by itself and nothing here
            // waits for it.
            void form.pickImage(source);
          })
        }
        style={[styles.box, { borderRadius: corner, height }]}
        testID="salon-image-box"
      >
        <CustomCachedImageWidget
          url={form.imagePath.value}
          localPath={localPath}
          fallbackUrl=""
          height={height - 4}
          radius={corner}
        />
        {showPrompt ? (
          <View style={[StyleSheet.absoluteFill, styles.prompt]} pointerEvents="none">
            <MaterialIcons
              name="cloud-upload"
              size={2 * Dimensions.iconSizeLarge}
              color={promptColor}
            />
            <TextWidget
              text="appLUpload"
              typographyStyle={TypographyStyle.titleSmall}
              fontWeight="600"
              color={promptColor}
            />
          </View>
        ) : null}
      </Pressable>
    </FormCard>
  );
});

/**
 * `overflow: 'hidden'` cuts the content to the box's rounded corners. The prompt fills the box
 * without taking layout space, and its `pointerEvents="none"` lets taps through to the Pressable.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#9E9E9E',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  prompt: { alignItems: 'center', justifyContent: 'center' },
});
