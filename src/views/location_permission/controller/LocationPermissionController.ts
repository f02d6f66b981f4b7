import { Controller } from '../../../platform/registry/Controller';

/** The location-permission screen has no state and no operations of its own. */
export class LocationPermissionController extends Controller {}
