import type { ReactElement } from 'react';

import { Observable } from '../../../../platform/state/Observable';
import type { TextController } from '../../../../platform/state/TextController';
import type { DynamicFormCollections } from '../controller/DynamicFormCollections';
import type { InputField } from '../model/InputField';

/** The elements a form shows for its fields; each form binds its file tiles to its own controller. */
export interface DynamicFieldWidgets {
  select(args: {
    key: string;
    field: InputField;
    choice: Observable<string>;
    onChanged: (option: string) => void;
  }): ReactElement;
  text(args: { key: string; field: InputField; controller: TextController }): ReactElement;
  file(args: { key: string; field: InputField }): ReactElement;
}

type Collections = Pick<
  DynamicFormCollections,
  'addTextController' | 'inputWidgets' | 'fileWidgets'
>;

/**
 * Builds the inputs of a field list into a form's collections. Every field gets a text
 * controller, in field order. The type is matched by case-sensitive substring, in this order:
 * "select" gives a drop-down of the options whose choice starts at the first option (an empty
 * list starts, and sends, ""); "file" gives a file tile; "text" gives a labelled text field.
 * Any other type gets no input and sends an empty text.
 */
export function getDynamicInputField(
  fields: readonly InputField[],
  collections: Collections,
  widgets: DynamicFieldWidgets,
): void {
  fields.forEach((field, index) => {
    const controller = collections.addTextController();
    const key = `${index}-${field.name}`;
    if (field.type.includes('select')) {
      const choice = new Observable(field.validation.options[0] ?? '');
      controller.text = choice.value;
      const onChanged = (option: string) => {
        choice.value = option;
        controller.text = option;
      };
      collections.inputWidgets.value = [
        ...collections.inputWidgets.value,
        widgets.select({ key, field, choice, onChanged }),
      ];
    } else if (field.type.includes('file')) {
      collections.fileWidgets.value = [
        ...collections.fileWidgets.value,
        widgets.file({ key, field }),
      ];
    } else if (field.type.includes('text')) {
      collections.inputWidgets.value = [
        ...collections.inputWidgets.value,
        widgets.text({ key, field, controller }),
      ];
    }
  });
}
