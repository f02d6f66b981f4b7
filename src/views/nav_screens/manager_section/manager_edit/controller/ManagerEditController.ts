import { Controller } from '../../../../../platform/registry/Controller';

/** The manager-edit route's controller; it holds nothing (managers are renamed in a dialog). */
export class ManagerEditController extends Controller {}
