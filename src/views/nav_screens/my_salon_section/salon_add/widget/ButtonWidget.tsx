import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Dimensions } from '../../../../../base/utils/Dimensions';
import { PrimaryButton } from '../../../../../base/widgets/PrimaryButton';
import type { SalonAddController } from '../controller/SalonAddController';

/** The add button: the loading animation while the salon is sent, disabled-looking until valid. */
export const ButtonWidget = observer(function ButtonWidget({ form }: { form: SalonAddController }) {
  return (
    <View
      style={{
        marginHorizontal: Dimensions.defaultHorizontalSize,
        marginTop: Dimensions.verticalSize,
        marginBottom: Dimensions.verticalSize,
      }}
    >
      <PrimaryButton
        title="appLAddSalon"
        isLoading={form.isAddLoading.value}
        disable={!form.isFormValid.value}
        onPressed={() => {
          if (form.isFormValid.value) void form.salonAddApi();
        }}
        testID="salon-add-button"
      />
    </View>
  );
});
