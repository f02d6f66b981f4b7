import { LocationPermissionBinding } from '../bindings/LocationPermissionBinding';
import { LoginBindings } from '../bindings/LoginBindings';
import { NavigationBinding } from '../bindings/NavigationBinding';
import { ProfileBinding } from '../bindings/ProfileBinding';
import { OnboardBinding } from '../bindings/OnboardBinding';
import { SplashBinding } from '../bindings/SplashBinding';
import { LoginScreen } from '../views/auth/login/screen/LoginScreen';
import { LocationPermissionScreen } from '../views/location_permission/screen/LocationPermissionScreen';
import { NavigationScreen } from '../views/navigation/screen/NavigationScreen';
import { OnboardScreen } from '../views/onboard/screen/OnboardScreen';
import { SplashScreen } from '../views/splash/screen/SplashScreen';
import type { RouteEntry } from './RouteEntry';
import { PendingScreen } from './PendingScreen';
import { Routes } from './Routes';

const pending = (name: string): RouteEntry => ({ name, screen: PendingScreen, bindings: [] });

/** The route table, in table order: name, screen, registrations and transition. */
export const RoutePageList: { readonly list: readonly RouteEntry[] } = {
  list: [
    pending(Routes.payScreen),
    pending(Routes.withdrawPreviewScreen),
    pending(Routes.notificationScreen),
    pending(Routes.bookingsScreen),
    pending(Routes.withdrawScreen),
    pending(Routes.stuffAsignScreen),
    pending(Routes.stuffEditScreen),
    pending(Routes.managerEditScreen),
    pending(Routes.salonEditScreen),
    pending(Routes.stuffAddScreen),
    pending(Routes.salonAddScreen),
    pending(Routes.managerAddScreen),
    pending(Routes.salonScreen),
    pending(Routes.managerScreen),
    pending(Routes.stuffScreen),
    pending(Routes.homeScreen),
    pending(Routes.changePasswordScreen),
    pending(Routes.settingsScreen),
    pending(Routes.updateProfileScreen),
    {
      name: Routes.locationPermissionScreen,
      screen: LocationPermissionScreen,
      bindings: [LocationPermissionBinding],
    },
    {
      name: Routes.loginScreen,
      screen: LoginScreen,
      bindings: [LoginBindings],
      transition: 'slide_from_right',
    },
    { name: Routes.splashScreen, screen: SplashScreen, bindings: [SplashBinding] },
    // The registration controller's binding joins these once that controller exists.
    {
      name: Routes.onboardScreen,
      screen: OnboardScreen,
      bindings: [OnboardBinding, LoginBindings],
    },
    {
      name: Routes.navigation,
      screen: NavigationScreen,
      bindings: [NavigationBinding, ProfileBinding],
    },
    pending(Routes.otpVerificationScreen),
    pending(Routes.resetPasswordScreen),
    pending(Routes.registrationScreen),
    pending(Routes.registrationEmailVerifyScreen),
    pending(Routes.forgotPasswordScreen),
    pending(Routes.kycInformationScreen),
    pending(Routes.twoFaScreen),
    pending(Routes.twoFaVerificationScreenScreen),
  ],
};
