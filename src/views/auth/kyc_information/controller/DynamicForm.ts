import type { InputField } from '../model/InputField';
import { getDynamicInputField, type DynamicFieldWidgets } from '../widget/getDynamicInputField';
import { DynamicFormCollections, type DynamicFormUpload } from './DynamicFormCollections';

/**
 * A server-defined form that remembers the field list it was last built from, so that its
 * upload is made from the same fields. Emptying it forgets the list: nothing is sent until
 * the next build.
 */
export class DynamicForm extends DynamicFormCollections {
  /** The fields the collections were built from; null while nothing is built. */
  private builtFields: readonly InputField[] | null = null;

  constructor(private readonly widgets: DynamicFieldWidgets) {
    super();
  }

  /** Builds a field list into the collections (empty them first to start afresh). */
  build(fields: readonly InputField[]): void {
    getDynamicInputField(fields, this, this.widgets);
    this.builtFields = fields;
  }

  override clear(): void {
    super.clear();
    this.builtFields = null;
  }

  /** The upload of the built form with `fixed` first, or null while nothing is built. */
  builtUpload(fixed: Readonly<Record<string, string>> = {}): DynamicFormUpload | null {
    return this.builtFields === null ? null : this.upload(this.builtFields, fixed);
  }
}
