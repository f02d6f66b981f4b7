import MaterialIcons from '../../../../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { CustomCachedImageWidget } from '../../../../../base/widgets/CustomCachedImageWidget';
import { pickRecordPicture } from '../../../../../base/widgets/pickRecordPicture';
import { TextWidget } from '../../../../../base/widgets/TextWidget';
import type { StuffController } from '../../stuff/controller/StuffController';

/** Whether a picture address is a network address rather than a file on the device. */
export function isNetworkAddress(path: string): boolean {
  return /^https?:\/\//i.test(path);
}

/** The edit form's avatar with its camera button, and the name and mobile as they were. */
export const UpdateStuffWidget = observer(function UpdateStuffWidget({
  controller,
}: {
  controller: StuffController;
}) {
  const [shown] = useState(() => ({
    name: controller.nameController.text,
    mobile: controller.mobileController.text,
  }));
  const size = 10 * Dimensions.radius;
  const path = controller.imagePath.value;
  const network = isNetworkAddress(path);
  const camera = 1.2 * Dimensions.iconSizeDefault;
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ width: size, height: size }}>
        <View
          style={[
            styles.avatar,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: CustomColor.disableColor.css,
            },
          ]}
          testID="stuff-edit-avatar"
        >
          <CustomCachedImageWidget
            url={network ? path : ''}
            localPath={network ? '' : path}
            fallbackUrl={controller.defaultPictureUrl}
            height={size}
            width={size}
            shape="circle"
          />
        </View>
        <Pressable
          style={[styles.camera, { padding: 0.3 * camera, borderRadius: camera }]}
          onPress={() => {
            void pickRecordPicture().then((picked) => {
              if (picked !== null) controller.setImagePath(picked);
            });
          }}
          accessibilityRole="button"
          accessibilityLabel="Change picture"
          testID="stuff-edit-camera"
        >
          <MaterialIcons name="camera-alt" size={camera} color={CustomColor.primary.css} />
        </Pressable>
      </View>
      <TextWidget
        text={shown.name}
        typographyStyle={TypographyStyle.titleMedium}
        fontWeight="700"
        padding={{ paddingTop: Dimensions.heightSize }}
        writingDirection="auto"
      />
      <TextWidget
        text={shown.mobile}
        typographyStyle={TypographyStyle.bodyMedium}
        fontWeight="600"
        color={CustomColor.primary.css}
        opacity={0.6}
        writingDirection="ltr"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(158, 158, 158, 0.5)',
  },
});
