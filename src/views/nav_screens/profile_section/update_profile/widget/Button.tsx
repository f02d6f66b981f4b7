import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { Loader } from '../../../../../base/utils/Loader';
import { PrimaryButton } from '../../../../../base/widgets/PrimaryButton';
import type { UpdateProfileController } from '../controller/UpdateProfileController';

/**
 * The update button: the loading animation while the update is under way; shown disabled,
 * and doing nothing, while there is no loaded profile to send over.
 */
export const Button = observer(function Button({
  controller,
}: {
  controller: UpdateProfileController;
}) {
  const height = 0.75 * Dimensions.buttonHeight;
  return (
    <View style={{ minHeight: height, justifyContent: 'center' }}>
      {controller.isUpdateLoading.value ? (
        <Loader />
      ) : (
        <PrimaryButton
          title="appLUpdate"
          height={height}
          fontWeight="700"
          buttonColor={CustomColor.primary.css}
          disable={!controller.canUpdate}
          onPressed={() => void controller.updateProfile()}
          testID="update-profile-button"
        />
      )}
    </View>
  );
});
