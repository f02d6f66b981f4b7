import { Registry } from '../platform/registry/Registry';
import { OnboardController } from '../views/onboard/controller/OnboardController';
import { SplashController } from '../views/splash/controller/SplashController';
import type { Binding } from './Binding';

export class SplashBinding implements Binding {
  dependencies(): void {
    Registry.put(SplashController, () => new SplashController());
    Registry.put(OnboardController, () => new OnboardController());
  }
}
