import MaterialIcons from '../../../../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { SupperRoute } from '../../../../../base/extensions/SupperRoute';
import { CustomColor } from '../../../../../base/themes/CustomColor';
import { Themes } from '../../../../../base/themes/Themes';
import { TypographyStyle } from '../../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { Sizes } from '../../../../../base/utils/Sizes';
import { CustomCachedImageWidget } from '../../../../../base/widgets/CustomCachedImageWidget';
import { TextWidget } from '../../../../../base/widgets/TextWidget';
import { useShimmerColor } from '../../../../../base/widgets/useShimmerColor';
import { Routes } from '../../../../../routes/Routes';
import type { UpdateProfileController } from '../../update_profile/controller/UpdateProfileController';

/** Grey 300 to grey 100 and back, in place of the card while the profile loads. */
function ShimmerBlock() {
  const { backgroundColor, setView, onLayout } = useShimmerColor();
  return (
    <View ref={setView} onLayout={onLayout}>
      <Animated.View
        testID="profile-card-shimmer"
        style={{
          height: 1.5 * Dimensions.buttonHeight,
          borderRadius: Dimensions.radius,
          backgroundColor,
        }}
      />
    </View>
  );
}

function cardStyle() {
  return {
    backgroundColor: Themes.isDark ? '#9E9E9E' : '#FFFFFF',
    borderRadius: Dimensions.radius,
    padding: 0.6 * Dimensions.paddingSize,
  };
}

function EditChip() {
  return (
    <View style={styles.chipRow}>
      <Pressable
        onPress={() => SupperRoute.toNamed(Routes.updateProfileScreen)}
        accessibilityRole="button"
        testID="profile-card-edit"
        style={[styles.chip, { backgroundColor: CustomColor.rejected.css }]}
      >
        <TextWidget text="appLEdit" typographyStyle={TypographyStyle.labelLarge} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** The vendor's card on the profile tab: avatar, name, e-mail and the edit chip. */
export const NavProfileWidget = observer(function NavProfileWidget({
  controller,
}: {
  controller: UpdateProfileController;
}) {
  if (controller.isLoading.value) return <ShimmerBlock />;
  const model = controller.profileInfoModel;
  const avatar = 90;
  if (model === null) {
    // The first load failed (the request layer said why): pull down to try again.
    return (
      <View style={[styles.row, cardStyle()]} testID="profile-card-empty">
        <View
          style={[styles.placeholder, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}
        >
          <MaterialIcons name="person-outline" size={0.5 * avatar} color="#9E9E9E" />
        </View>
        {Sizes.width.gapOneAndHalf}
        <View style={styles.column}>
          <TextWidget text="appLNoDataFound" typographyStyle={TypographyStyle.titleMedium} />
          {Sizes.height.gapHalf}
          <EditChip />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.row, cardStyle()]} testID="profile-card">
      <CustomCachedImageWidget
        url={model.data.avatarUrl}
        localPath=""
        fallbackUrl=""
        width={avatar}
        height={avatar}
        shape="circle"
      />
      {Sizes.width.gapOneAndHalf}
      <View style={styles.column}>
        <TextWidget
          text={controller.fullName.value}
          typographyStyle={TypographyStyle.titleLarge}
          fontWeight="600"
          maxLines={2}
          writingDirection="auto"
          testID="profile-card-name"
        />
        <TextWidget
          text={model.data.user.email}
          typographyStyle={TypographyStyle.bodyMedium}
          fontWeight="600"
          color={CustomColor.primary.withOpacity(0.6)}
          overflow="ellipsis"
          maxLines={1}
          writingDirection="ltr"
          testID="profile-card-email"
        />
        {Sizes.height.gapHalf}
        <EditChip />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, minWidth: 0 },
  chipRow: { flexDirection: 'row' },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
  chip: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 5 },
});
