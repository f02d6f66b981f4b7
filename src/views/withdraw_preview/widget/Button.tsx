import { observer } from 'mobx-react-lite';

import { PrimaryButton } from '../../../base/widgets/PrimaryButton';
import type { WithdrawController } from '../../withdraw/controller/WithdrawController';

/** Submit: sends the withdrawal; the loading animation takes its place while it is sent. */
export const Button = observer(function Button({ controller }: { controller: WithdrawController }) {
  return (
    <PrimaryButton
      title="appLSubmit"
      isLoading={controller.isSubmitLoading.value}
      onPressed={() => void controller.withdrawSubmitApi()}
      testID="withdraw-submit"
    />
  );
});
