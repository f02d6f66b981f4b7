import { Registry } from '../platform/registry/Registry';
import { resetApp } from '../testing/resetApp';
import { LogInController } from '../views/auth/login/controller/LogInController';
import { LocationPermissionController } from '../views/location_permission/controller/LocationPermissionController';
import { OnboardController } from '../views/onboard/controller/OnboardController';
import { SplashController } from '../views/splash/controller/SplashController';
import { LocationPermissionBinding } from './LocationPermissionBinding';
import { LoginBindings } from './LoginBindings';
import { OnboardBinding } from './OnboardBinding';
import { SplashBinding } from './SplashBinding';

beforeEach(resetApp);

describe('start-screen bindings', () => {
  it('create the splash, onboarding and sign-in controllers at once, for their route', () => {
    const init = jest.spyOn(LogInController.prototype, 'onInit');
    Registry.runBindings('route-1', () => {
      new SplashBinding().dependencies();
      new OnboardBinding().dependencies();
      new LoginBindings().dependencies();
    });
    expect(init).toHaveBeenCalledTimes(1);
    const splash = Registry.find(SplashController);
    const onboard = Registry.find(OnboardController);
    Registry.release('route-1');
    expect(Registry.isRegistered(SplashController)).toBe(false);
    expect(Registry.isRegistered(LogInController)).toBe(false);
    expect(onboard.pageController).toBeNull();
    expect(splash).toBeInstanceOf(SplashController);
  });

  it('record the location-permission controller for its first use only', () => {
    const init = jest.spyOn(LocationPermissionController.prototype, 'onInit');
    new LocationPermissionBinding().dependencies();
    expect(Registry.isRegistered(LocationPermissionController)).toBe(true);
    expect(init).not.toHaveBeenCalled();
    Registry.find(LocationPermissionController);
    expect(init).toHaveBeenCalledTimes(1);
  });
});
