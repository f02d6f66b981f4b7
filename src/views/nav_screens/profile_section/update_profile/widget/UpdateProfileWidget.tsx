import MaterialCommunityIcons from '../../../../../platform/icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { Sizes } from '../../../../../base/utils/Sizes';
import { CustomCachedImageWidget } from '../../../../../base/widgets/CustomCachedImageWidget';
import { TextWidget } from '../../../../../base/widgets/TextWidget';
import type { UpdateProfileController } from '../controller/UpdateProfileController';

/** The form's header: the avatar with its camera button, the name and the e-mail. */
export const UpdateProfileWidget = observer(function UpdateProfileWidget({
  controller,
}: {
  controller: UpdateProfileController;
}) {
  const size = 4 * Dimensions.paddingSize;
  const camera = 0.36 * size;
  return (
    <View style={styles.column} testID="update-profile-header">
      <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
        <CustomCachedImageWidget
          url={controller.avatarUrl ?? ''}
          localPath={controller.imagePath.value}
          fallbackUrl=""
          width={size}
          height={size}
          shape="circle"
        />
        <Pressable
          onPress={() => void controller.pickImage()}
          accessibilityRole="button"
          accessibilityLabel="Change picture"
          hitSlop={8}
          testID="update-profile-camera"
          style={[styles.camera, { width: camera, height: camera, borderRadius: camera / 2 }]}
        >
          <MaterialCommunityIcons
            name="camera-outline"
            size={0.6 * camera}
            color={CustomColor.primary.css}
          />
        </Pressable>
      </View>
      {Sizes.height.gap}
      {/* The name and e-mail lines span the header, so a long text ends in "…" inside it. */}
      <View style={styles.line}>
        <TextWidget
          text={controller.fullName.value}
          typographyStyle={TypographyStyle.titleLarge}
          fontWeight="700"
          textAlign="center"
          overflow="ellipsis"
          writingDirection="auto"
          testID="update-profile-name"
        />
      </View>
      <View style={styles.line}>
        <TextWidget
          text={controller.profileInfoModel?.data.user.email ?? ''}
          typographyStyle={TypographyStyle.bodyMedium}
          color={CustomColor.primary.withOpacity(0.6)}
          textAlign="center"
          overflow="ellipsis"
          writingDirection="ltr"
          testID="update-profile-email"
        />
      </View>
      {Sizes.height.gapDouble}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  line: { alignSelf: 'stretch' },
  avatar: { backgroundColor: '#EEEEEE' },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(158, 158, 158, 0.5)',
  },
});
