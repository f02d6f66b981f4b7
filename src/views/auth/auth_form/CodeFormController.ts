import { FormController } from '../../../base/utils/FormController';
import { TextController } from '../../../platform/state/TextController';

/** The length of every code the server mails or an authenticator shows. */
export const codeLength = 6;

/** A form of one six-character code field. */
export abstract class CodeFormController extends FormController {
  readonly codeController = new TextController();

  protected fields(): readonly TextController[] {
    return [this.codeController];
  }

  protected isComplete(): boolean {
    return this.codeController.text.length === codeLength;
  }
}
