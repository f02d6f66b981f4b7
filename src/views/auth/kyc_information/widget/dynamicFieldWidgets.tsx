import type { ReactElement } from 'react';
import { View } from 'react-native';

import { BorderStyle } from '../../../../base/themes/BorderStyle';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { PrimaryInputWidget } from '../../../../base/widgets/PrimaryInputWidget';
import type { InputField } from '../model/InputField';
import type { DynamicFieldWidgets } from './getDynamicInputField';
import { KycDynamicDropDown } from './KycDynamicDropDown';

/**
 * The inputs of server-defined forms: `KycDynamicDropDown` for a select field, a labelled text
 * field with the label as caption and hint for a text field, and the form's own file tile.
 */
export function dynamicFieldWidgets(
  fileTile: (field: InputField, key: string) => ReactElement,
): DynamicFieldWidgets {
  return {
    select: ({ key, field, choice, onChanged }) => (
      <KycDynamicDropDown
        key={key}
        options={field.validation.options}
        selected={choice}
        label={field.label}
        onChanged={onChanged}
        testID={`dynamic-select-${field.name}`}
      />
    ),
    text: ({ key, field, controller }) => (
      <View key={key}>
        <View style={{ height: Dimensions.spaceBetweenInputTitleAndBox }} />
        <PrimaryInputWidget
          controller={controller}
          label={field.label}
          hint={field.label}
          labelWritingDirection="auto"
          borderStyle={BorderStyle.outline}
          borderWidth={1.5}
          writingDirection="auto"
          testID={`dynamic-text-${field.name}`}
        />
      </View>
    ),
    file: ({ key, field }) => fileTile(field, key),
  };
}
