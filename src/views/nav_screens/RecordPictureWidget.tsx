import MaterialCommunityIcons from '../../platform/icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '../../base/themes/CustomColor';
import { Dimensions } from '../../base/utils/Dimensions';
import { pickRecordPicture } from '../../base/widgets/pickRecordPicture';
import { localFileUri } from '../../platform/files/localFileUri';
import type { Observable } from '../../platform/state/Observable';

export interface RecordPictureWidgetProps {
  /** The picked picture's local path; "" for none. */
  imagePath: Observable<string>;
  onPicked: (path: string) => void;
  testID: string;
}

/**
 * The picture of a new staff member or manager: a grey circle showing the picked picture,
 * with a camera button that opens the camera-or-gallery sheet.
 */
export const RecordPictureWidget = observer(function RecordPictureWidget({
  imagePath,
  onPicked,
  testID,
}: RecordPictureWidgetProps) {
  const size = 4 * Dimensions.paddingSize;
  const camera = 1.2 * Dimensions.iconSizeDefault;
  const path = imagePath.value;
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ width: size, height: size }}>
        <View
          style={[
            styles.circle,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: CustomColor.disableColor.css,
            },
          ]}
          testID={testID}
        >
          {path !== '' ? (
            <Image
              source={{ uri: localFileUri(path) }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              testID={`${testID}-picked`}
            />
          ) : null}
        </View>
        <Pressable
          style={[styles.camera, { padding: 0.3 * camera, borderRadius: camera }]}
          onPress={() => {
            void pickRecordPicture().then((picked) => {
              if (picked !== null) onPicked(picked);
            });
          }}
          accessibilityRole="button"
          accessibilityLabel="Add picture"
          testID={`${testID}-camera`}
        >
          <MaterialCommunityIcons
            name="camera-outline"
            size={camera}
            color={CustomColor.primary.css}
          />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(158, 158, 158, 0.5)',
  },
});
