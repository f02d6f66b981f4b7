import { Controller } from '../../../platform/registry/Controller';
import { Observable } from '../../../platform/state/Observable';

/** The onboarding pages: holds the paged view's current page while it lives. */
export class OnboardController extends Controller {
  /** The paged view's page controller; released when the controller closes. */
  pageController: Observable<number> | null = new Observable(0);

  override onClose(): void {
    this.pageController = null;
  }
}
