import { SupperRoute } from '../../../base/extensions/SupperRoute';
import { LocalStorage } from '../../../base/utils/LocalStorage';
import { Controller } from '../../../platform/registry/Controller';
import { Routes } from '../../../routes/Routes';

/** How long the splash picture stays before the first real screen. */
export const splashDelayMs = 5_000;

/** Decides the first screen from the stored sign-in flag, once the splash has shown. */
export class SplashController extends Controller {
  private timer: ReturnType<typeof setTimeout> | null = null;

  override onReady(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      if (LocalStorage.isLoggedIn) SupperRoute.offNamed(Routes.navigation);
      else SupperRoute.offAllNamed(Routes.loginScreen);
    }, splashDelayMs);
  }

  override onClose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
