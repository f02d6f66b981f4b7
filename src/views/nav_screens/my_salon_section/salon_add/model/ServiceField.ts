import { TextController } from '../../../../../platform/state/TextController';

/** One service row of a salon form: the service's name and its price, both as typed. */
export class ServiceField {
  constructor(
    readonly nameController = new TextController(),
    readonly priceController = new TextController(),
  ) {}

  dispose(): void {
    this.nameController.dispose();
    this.priceController.dispose();
  }
}
