import { Controller } from '../../platform/registry/Controller';
import { Observable } from '../../platform/state/Observable';

/** Whether the last answer said the server is under maintenance. */
export class SystemMaintenanceController extends Controller {
  readonly isMaintenance = new Observable<boolean>(false);
}
