import { observer } from 'mobx-react-lite';

import { CustomColor } from '../../base/themes/CustomColor';
import { Dimensions } from '../../base/utils/Dimensions';
import { Loader } from '../../base/utils/Loader';
import { PrimaryButton } from '../../base/widgets/PrimaryButton';
import type { Observable } from '../../platform/state/Observable';

export interface RecordFormButtonProps {
  title: string;
  isLoading: Observable<boolean>;
  isFormValid: Observable<boolean>;
  onSend: () => void;
  testID: string;
}

/** A form's send button: the loader while sending, disabled (and inert) while incomplete. */
export const RecordFormButton = observer(function RecordFormButton({
  title,
  isLoading,
  isFormValid,
  onSend,
  testID,
}: RecordFormButtonProps) {
  if (isLoading.value) return <Loader />;
  return (
    <PrimaryButton
      title={title}
      disable={!isFormValid.value}
      onPressed={() => {
        if (isFormValid.value) onSend();
      }}
      height={0.75 * Dimensions.buttonHeight}
      fontWeight="700"
      buttonColor={CustomColor.primary.css}
      testID={testID}
    />
  );
});
