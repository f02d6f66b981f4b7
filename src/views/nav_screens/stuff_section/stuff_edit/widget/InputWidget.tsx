import { RecordInputFields } from '../../../RecordInputFields';
import type { StuffController } from '../../stuff/controller/StuffController';

/** The edit form's name, address and mobile fields. */
export function InputWidget({ controller }: { controller: StuffController }) {
  return (
    <RecordInputFields
      fields={[
        { controller: controller.nameController, label: 'appLName', testID: 'stuff-edit-name' },
        {
          controller: controller.addressController,
          label: 'appLAddress',
          testID: 'stuff-edit-address',
        },
        {
          controller: controller.mobileController,
          label: 'appLMobile',
          keyboardType: 'number',
          testID: 'stuff-edit-mobile',
        },
      ]}
    />
  );
}
