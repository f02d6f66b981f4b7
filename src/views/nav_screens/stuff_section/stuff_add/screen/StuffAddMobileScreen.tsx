import { useState } from 'react';

import { Registry } from '../../../../../platform/registry/Registry';
import { RecordFormButton } from '../../../RecordFormButton';
import { RecordFormLayout } from '../../../RecordFormLayout';
import { RecordPictureWidget } from '../../../RecordPictureWidget';
import { StuffAddController } from '../controller/StuffAddController';
import { InputWidget } from '../widget/InputWidget';

/** The add-staff form. */
export function StuffAddMobileScreen() {
  const [controller] = useState(() => Registry.find(StuffAddController));
  return (
    <RecordFormLayout
      title="appLAddStuff"
      testID="stuff-add-screen"
      picture={
        <RecordPictureWidget
          imagePath={controller.imagePath}
          onPicked={(path) => controller.setImagePath(path)}
          testID="stuff-add-picture"
        />
      }
      fields={<InputWidget controller={controller} />}
      button={
        <RecordFormButton
          title="appLAddStuff"
          isLoading={controller.isAddLoading}
          isFormValid={controller.isFormValid}
          onSend={() => void controller.addStuffApi()}
          testID="stuff-add-button"
        />
      }
    />
  );
}
