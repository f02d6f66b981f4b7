import { Fragment } from 'react';
import { View } from 'react-native';

import { BorderStyle } from '../../base/themes/BorderStyle';
import { Dimensions } from '../../base/utils/Dimensions';
import { PrimaryInputWidget, type InputKeyboard } from '../../base/widgets/PrimaryInputWidget';
import type { WritingDirection } from '../../platform/direction/WritingDirection';
import type { TextController } from '../../platform/state/TextController';

/** One outlined field of a record form; its translation key is both label and hint. */
export interface RecordInputField {
  readonly controller: TextController;
  readonly label: string;
  readonly keyboardType?: InputKeyboard;
  readonly isPassword?: boolean;
  readonly testID: string;
}

/**
 * What the vendor types into a field reads by its own first strong letter (a name, an address);
 * e-mail addresses and numbers left to right; a password, hidden, as the page.
 */
function writingOf(field: RecordInputField): WritingDirection | undefined {
  if (field.isPassword) return undefined;
  return field.keyboardType === 'email' || field.keyboardType === 'number' ? 'ltr' : 'auto';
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
            writingDirection={writingOf(field)}
            testID={field.testID}
          />
        </Fragment>
      ))}
    </View>
  );
}
