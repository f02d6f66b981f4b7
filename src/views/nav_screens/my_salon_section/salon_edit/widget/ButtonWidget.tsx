import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Dimensions } from '../../../../../base/utils/Dimensions';
import { PrimaryButton } from '../../../../../base/widgets/PrimaryButton';
import type { SalonEditController } from '../controller/SalonEditController';

/** The update button: always enabled; the loading animation while the update runs. */
export const ButtonWidget = observer(function ButtonWidget({
  form,
}: {
  form: SalonEditController;
}) {
  return (
    <View
      style={{
        marginHorizontal: Dimensions.defaultHorizontalSize,
        marginTop: Dimensions.verticalSize,
      }}
    >
      <PrimaryButton
        title="appLUpdate"
        isLoading={form.isUpdateLoading.value}
        onPressed={() => void form.salonEditApi()}
        testID="salon-update-button"
      />
    </View>
  );
});
