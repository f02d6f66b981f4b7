import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { Loader } from '../../../../../base/utils/Loader';
import { Sizes } from '../../../../../base/utils/Sizes';
import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';
import { TextWidget } from '../../../../../base/widgets/TextWidget';
import { Registry } from '../../../../../platform/registry/Registry';
import { openDeleteAccountSheet } from '../../settings/widget/openDeleteAccountSheet';
import { UpdateProfileController } from '../controller/UpdateProfileController';
import { Button } from '../widget/Button';
import { InputField } from '../widget/InputField';
import { UpdateProfileWidget } from '../widget/UpdateProfileWidget';
import { KeyboardSafeView } from '../../../../../platform/keyboard/KeyboardSafeView';
import { useBottomInset } from '../../../../../platform/safeArea/useBottomInset';

/** The profile form: picture, name and e-mail, the fields and the update button. */
export const UpdateProfileMobileScreen = observer(function UpdateProfileMobileScreen() {
  const [controller] = useState(() => Registry.find(UpdateProfileController));
  const bottomInset = useBottomInset();
  const refresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => void controller.profileInfo()}
      colors={[CustomColor.primary.css]}
      tintColor={CustomColor.primary.css}
    />
  );
  // Without a loaded profile (the first load failed, and the request layer said why) the
  // form shows empty with its button disabled; pulling down tries the load again.
  const body = controller.isLoading.value ? (
    <Loader />
  ) : (
    <ScrollView
      refreshControl={refresh}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingHorizontal: Dimensions.defaultHorizontalSize,
        paddingBottom: Dimensions.paddingSize + bottomInset,
      }}
      testID="update-profile-list"
    >
      {Sizes.height.gap}
      <UpdateProfileWidget controller={controller} />
      <InputField controller={controller} />
      <Button controller={controller} />
    </ScrollView>
  );
  return (
    <KeyboardSafeView style={{ flex: 1 }} testID="update-profile-screen">
      <CustomAppBar
        title="appLUpdateProfile"
        showBack
        actions={
          <TextWidget
            text="appLDelete"
            fontWeight="700"
            color={CustomColor.rejected.css}
            padding={{ paddingHorizontal: 0.6 * Dimensions.horizontalSize }}
            onTap={openDeleteAccountSheet}
            testID="update-profile-delete"
          />
        }
      />
      {body}
    </KeyboardSafeView>
  );
});
