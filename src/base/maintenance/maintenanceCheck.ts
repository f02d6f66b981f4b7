import { Registry } from '../../platform/registry/Registry';
import { JsonReader } from '../utils/decode';
import { MaintenanceModel } from './MaintenanceModel';
import { SystemMaintenanceController } from './SystemMaintenanceController';

/**
 * Runs on every answer of the request layer. A 503 sets the maintenance flag, reads the
 * maintenance envelope and opens the dialog; an unreadable envelope throws (the flag stays
 * set and the caller only logs). Any other status clears the flag; an open dialog stays.
 * `showMaintenance` opens the dialog: the request layer hands in its own hook, so that this
 * check needs nothing of the layer that calls it.
 */
export function maintenanceCheck(
  isMaintenance: boolean,
  answerText: string,
  showMaintenance: (model: MaintenanceModel) => void,
): void {
  const controller = Registry.put(
    SystemMaintenanceController,
    () => new SystemMaintenanceController(),
  );
  if (!isMaintenance) {
    controller.isMaintenance.value = false;
    return;
  }
  controller.isMaintenance.value = true;
  const model = MaintenanceModel.fromJson(JsonReader.parse(answerText).json);
  showMaintenance(model);
}
