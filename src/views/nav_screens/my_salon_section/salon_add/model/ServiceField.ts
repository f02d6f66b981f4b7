import { TextController } from '../../../../../platform/state/TextController';

let nextKey = 1;

/** One service row of a salon form: the service's name and its price, both as typed. */
export class ServiceField {
  /** Tells the row apart from the others while the list changes (a list key). */
  readonly key = nextKey++;

  constructor(
    readonly nameController = new TextController(),
    readonly priceController = new TextController(),
  ) {}

  dispose(): void {
    this.nameController.dispose();
    this.priceController.dispose();
  }
}
