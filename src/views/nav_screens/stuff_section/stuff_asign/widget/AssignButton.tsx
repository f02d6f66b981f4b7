import { observer } from 'mobx-react-lite';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { Loader } from '../../../../../base/utils/Loader';
import { PrimaryButton } from '../../../../../base/widgets/PrimaryButton';
import type { StuffAssignController } from '../controller/StuffAssignController';
import { holdTapsWhileReplaced } from './holdTapsWhileReplaced';

/**
 * The assign button: the loader while the request runs, disabled without a chosen member.
 * Once an assignment has opened the shell, taps are held while the screen changes.
 */
export const AssignButton = observer(function AssignButton({
  controller,
}: {
  controller: StuffAssignController;
}) {
  if (controller.isLoading.value) return <Loader />;
  return (
    <PrimaryButton
      title="appLAssignStuff"
      disable={!controller.isFormValid.value}
      onPressed={() => {
        if (!controller.isFormValid.value) return;
        void controller.assignStuffApi().then((assigned) => {
          if (assigned) holdTapsWhileReplaced();
        });
      }}
      height={0.75 * Dimensions.buttonHeight}
      buttonColor={CustomColor.primary.css}
      testID="assign-button"
    />
  );
});
