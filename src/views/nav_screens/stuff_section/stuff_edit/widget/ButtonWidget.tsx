import { observer } from 'mobx-react-lite';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { Loader } from '../../../../../base/utils/Loader';
import { PrimaryButton } from '../../../../../base/widgets/PrimaryButton';
import type { StuffController } from '../../stuff/controller/StuffController';

/** The edit form's update button, replaced by the loader while the update runs. */
export const ButtonWidget = observer(function ButtonWidget({
  controller,
}: {
  controller: StuffController;
}) {
  if (controller.isStuffUpdate.value) return <Loader />;
  return (
    <PrimaryButton
      title="appLUpdate"
      onPressed={() => void controller.stuffUpdateApi()}
      height={0.75 * Dimensions.buttonHeight}
      fontSize={Dimensions.titleSmall}
      fontWeight="700"
      buttonColor={CustomColor.primary.css}
      testID="stuff-edit-update"
    />
  );
});
