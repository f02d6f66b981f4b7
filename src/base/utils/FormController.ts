import { Controller } from '../../platform/registry/Controller';
import { Observable } from '../../platform/state/Observable';
import type { TextController } from '../../platform/state/TextController';

/**
 * A form of text fields with one request: `isFormValid` follows the fields through their
 * listeners, `isLoading` is the request's busy flag. `submit` sends only a complete form and
 * never while the previous request is under way, so a double tap sends once.
 */
export abstract class FormController extends Controller {
  readonly isFormValid = new Observable(false);
  readonly isLoading = new Observable(false);
  private readonly unsubscribes: (() => void)[] = [];

  /** The fields whose changes recompute `isFormValid`. */
  protected abstract fields(): readonly TextController[];

  /** Whether the texts, as typed, make a form that may be sent. */
  protected abstract isComplete(): boolean;

  override onInit(): void {
    for (const field of this.fields()) {
      this.unsubscribes.push(field.addListener(this._updateFormValidity));
    }
  }

  override onClose(): void {
    this.unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
  }

  readonly _updateFormValidity = (): void => {
    this.isFormValid.value = this.isComplete();
  };

  /** Runs `send` when the form is complete and no request of this form is under way. */
  protected async submit(send: () => Promise<unknown>): Promise<void> {
    if (this.isLoading.value || !this.isFormValid.value) return;
    await send();
  }
}
