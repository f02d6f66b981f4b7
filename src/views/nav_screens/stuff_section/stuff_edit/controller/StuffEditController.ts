import { Controller } from '../../../../../platform/registry/Controller';
import { Registry } from '../../../../../platform/registry/Registry';
import { StuffController } from '../../stuff/controller/StuffController';

/**
 * The edit-staff route's own controller. It holds nothing: the form's state lives in the
 * staff list controller, which fills it from the tapped row. It lives as long as the route,
 * and when the route leaves the stack the form lets go of a picture picked for it.
 */
export class StuffEditController extends Controller {
  override onClose(): void {
    Registry.findOrNull(StuffController)?.closeEditForm();
  }
}
