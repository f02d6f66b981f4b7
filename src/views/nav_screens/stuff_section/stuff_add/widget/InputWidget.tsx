import { RecordInputFields } from '../../../RecordInputFields';
import type { StuffAddController } from '../controller/StuffAddController';

/** The add-staff fields: name, address and mobile. */
export function InputWidget({ controller }: { controller: StuffAddController }) {
  return (
    <RecordInputFields
      fields={[
        { controller: controller.nameController, label: 'appLName', testID: 'stuff-add-name' },
        {
          controller: controller.addressController,
          label: 'appLAddress',
          testID: 'stuff-add-address',
        },
        {
          controller: controller.mobileController,
          label: 'appLMobile',
          keyboardType: 'number',
          testID: 'stuff-add-mobile',
        },
      ]}
    />
  );
}
