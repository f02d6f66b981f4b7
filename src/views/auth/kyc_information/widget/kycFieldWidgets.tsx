import { dynamicFieldWidgets } from './dynamicFieldWidgets';
import { UpdateKycImageWidget } from './UpdateKycImageWidget';

/** The inputs of the identity-document form; its file tiles record into its controller. */
export const kycFieldWidgets = dynamicFieldWidgets((field, key) => (
  <UpdateKycImageWidget key={key} label={field.label} name={field.name} />
));
