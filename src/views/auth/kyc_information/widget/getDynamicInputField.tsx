import type { ReactElement } from 'react';
import { View } from 'react-native';

import { BorderStyle } from '../../../../base/themes/BorderStyle';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { PrimaryInputWidget } from '../../../../base/widgets/PrimaryInputWidget';
import { Observable } from '../../../../platform/state/Observable';
import type { DynamicFormCollections } from '../controller/DynamicFormCollections';
import type { InputField } from '../model/InputField';
import { KycDynamicDropDown } from './KycDynamicDropDown';

/** Makes the file tile of one file field; each form has a tile bound to its own controller. */
export type FileTileMaker = (field: InputField, key: string) => ReactElement;

type Collections = Pick<
  DynamicFormCollections,
  'addTextController' | 'inputWidgets' | 'fileWidgets'
>;

/**
 * Builds the inputs of a field list into a form's collections. Every field gets a text
 * controller, in field order. The type is matched by case-sensitive substring, in this order:
 * "select" gives a drop-down of the options whose choice starts at the first option (an empty
 * list starts, and sends, ""); "file" gives a file tile; "text" gives a labelled text field
 * with the label as caption and hint. Any other type gets no input and sends an empty text.
 */
export function getDynamicInputField(
  fields: readonly InputField[],
  collections: Collections,
  fileTile: FileTileMaker,
): void {
  fields.forEach((field, index) => {
    const text = collections.addTextController();
    const key = `${index}-${field.name}`;
    if (field.type.includes('select')) {
      const choice = new Observable(field.validation.options[0] ?? '');
      text.text = choice.value;
      const dropDown = (
        <KycDynamicDropDown
          key={key}
          options={field.validation.options}
          selected={choice}
          label={field.label}
          onChanged={(option) => {
            choice.value = option;
            text.text = option;
          }}
          testID={`dynamic-select-${field.name}`}
        />
      );
      collections.inputWidgets.value = [...collections.inputWidgets.value, dropDown];
    } else if (field.type.includes('file')) {
      collections.fileWidgets.value = [...collections.fileWidgets.value, fileTile(field, key)];
    } else if (field.type.includes('text')) {
      const input = (
        <View key={key}>
          <View style={{ height: Dimensions.spaceBetweenInputTitleAndBox }} />
          <PrimaryInputWidget
            controller={text}
            label={field.label}
            hint={field.label}
            borderStyle={BorderStyle.outline}
            borderWidth={1.5}
            testID={`dynamic-text-${field.name}`}
          />
        </View>
      );
      collections.inputWidgets.value = [...collections.inputWidgets.value, input];
    }
  });
}
