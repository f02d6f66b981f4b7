/*
 * Describes the text fields of the add-manager form as data for RecordInputFields, each tied to a
 * text controller that managerStoreApi later reads.
 */
import { RecordInputFields } from '../../../RecordInputFields';
import type { ManagerAddController } from '../controller/ManagerAddController';

/** The add-manager fields: first and last name, e-mail and the hidden password. */
export function InputWidget({ controller }: { controller: ManagerAddController }) {
  // The order matches the controller's fields() list. A field added here also has to be added
  // there and to the request body, or its text is not sent.
  return (
    <RecordInputFields
      fields={[
        {
          controller: controller.firstNameController,
          label: 'appLFirstName',
          testID: 'manager-add-first-name',
        },
        {
          controller: controller.lastNameController,
          label: 'appLLastName',
          testID: 'manager-add-last-name',
        },
        {
          controller: controller.emailController,
          label: 'appLEmailAddress',
          keyboardType: 'email',
          testID: 'manager-add-email',
        },
        {
          controller: controller.passwordController,
          label: 'appLPassword',
          keyboardType: 'text',
          isPassword: true,
          testID: 'manager-add-password',
        },
      ]}
    />
  );
}
