import { dynamicFieldWidgets } from '../../auth/kyc_information/widget/dynamicFieldWidgets';
import { UpdateWithdrawImageWidget } from './UpdateWithdrawImageWidget';

/** The inputs of the withdrawal form; its file tiles record into the withdrawal controller. */
export const withdrawFieldWidgets = dynamicFieldWidgets((field, key) => (
  <UpdateWithdrawImageWidget key={key} label={field.label} name={field.name} />
));
