import { Controller } from '../../../../../platform/registry/Controller';

/**
 * The edit-staff route's own controller. It holds nothing: the form's state lives in the
 * staff list controller, which fills it from the tapped row.
 */
export class StuffEditController extends Controller {}
