import { Fragment } from 'react';
import { View } from 'react-native';

import { BorderStyle } from '../../base/themes/BorderStyle';
import { Dimensions } from '../../base/utils/Dimensions';
import { PrimaryInputWidget, type InputKeyboard } from '../../base/widgets/PrimaryInputWidget';
import type { TextController } from '../../platform/state/TextController';

/** One outlined field of a record form; its translation key is both label and hint. */
export interface RecordInputField {
  readonly controller: TextController;
  readonly label: string;
  readonly keyboardType?: InputKeyboard;
  readonly isPassword?: boolean;
  readonly testID: string;
}

/** The outlined text fields of a record form, one under the other with a gap between. */
export function RecordInputFields({ fields }: { fields: readonly RecordInputField[] }) {
  return (
    <View>
      {fields.map((field, index) => (
        <Fragment key={field.testID}>
          {index > 0 ? <View style={{ height: Dimensions.heightSize }} /> : null}
          <PrimaryInputWidget
            controller={field.controller}
            label={field.label}
            hint={field.label}
            keyboardType={field.keyboardType}
            isPassword={field.isPassword}
            borderStyle={BorderStyle.outline}
            testID={field.testID}
          />
        </Fragment>
      ))}
    </View>
  );
}
