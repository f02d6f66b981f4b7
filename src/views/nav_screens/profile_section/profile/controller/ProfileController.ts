import { Controller } from '../../../../../platform/registry/Controller';

/** The profile tab's controller: the tab reads the profile and sign-in controllers instead. */
export class ProfileController extends Controller {}
