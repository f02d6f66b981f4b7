/*
 * Lays out the form for a new manager from shared record widgets, all working on one
 * ManagerAddController. Sending calls managerStoreApi, which on success reloads a registered
 * manager list and closes the form if it is on top.
 */
import { useState } from 'react';

import { Registry } from '../../../../../platform/registry/Registry';
import { RecordFormButton } from '../../../RecordFormButton';
import { RecordFormLayout } from '../../../RecordFormLayout';
import { RecordPictureWidget } from '../../../RecordPictureWidget';
import { ManagerAddController } from '../controller/ManagerAddController';
import { InputWidget } from '../widget/InputWidget';

/** The add-manager form. */
export function ManagerAddMobileScreen() {
  const [controller] = useState(() => Registry.find(ManagerAddController));
  // The loading and validity members are passed on as they are, not read here, as this component
  // is no observer and would not redraw on their change.
  return (
    <RecordFormLayout
      title="appLAddManager"
      testID="manager-add-screen"
      picture={
        <RecordPictureWidget
          imagePath={controller.imagePath}
          onPicked={(path) => controller.setImagePath(path)}
          testID="manager-add-picture"
        />
      }
      fields={<InputWidget controller={controller} />}
      button={
        <RecordFormButton
          title="appLAddManager"
          isLoading={controller.isAddLoading}
          isFormValid={controller.isFormValid}
          onSend={() => void controller.managerStoreApi()}
          testID="manager-add-button"
        />
      }
    />
  );
}
