import { KycInformationBinding } from '../bindings/KycInformationBinding';
import { BookingsBinding } from '../bindings/BookingsBinding';
import { HomeBinding } from '../bindings/HomeBinding';
import { LocationPermissionBinding } from '../bindings/LocationPermissionBinding';
import { LoginBindings } from '../bindings/LoginBindings';
import { NavigationBinding } from '../bindings/NavigationBinding';
import { NotificationBinding } from '../bindings/NotificationBinding';
import { ProfileBinding } from '../bindings/ProfileBinding';
import { SettingsBinding } from '../bindings/SettingsBinding';
import { UpdateProfileBinding } from '../bindings/UpdateProfileBinding';
import { OnboardBinding } from '../bindings/OnboardBinding';
import { PayBinding } from '../bindings/PayBinding';
import { WithdrawBinding } from '../bindings/WithdrawBinding';
import { WithdrawPreviewBinding } from '../bindings/WithdrawPreviewBinding';
import { SplashBinding } from '../bindings/SplashBinding';
import { ForgotPasswordBinding } from '../bindings/ForgotPasswordBinding';
import { OtpVerificationBinding } from '../bindings/OtpVerificationBinding';
import { PasswordChangeBinding } from '../bindings/PasswordChangeBinding';
import { RegistrationBinding } from '../bindings/RegistrationBinding';
import { RegistrationEmailBinding } from '../bindings/RegistrationEmailBinding';
import { TwoFaBinding } from '../bindings/TwoFaBinding';
import { TwoFaVerificationBinding } from '../bindings/TwoFaVerificationBinding';
import { SplashScreen } from '../views/splash/screen/SplashScreen';
import { ManagerBinding } from '../bindings/ManagerBinding';
import { ManagerEditBinding } from '../bindings/ManagerEditBinding';
import { SalonBinding } from '../bindings/SalonBinding';
import { StuffBinding } from '../bindings/StuffBinding';
import { StuffEditBinding } from '../bindings/StuffEditBinding';
import { SalonAddBinding } from '../bindings/SalonAddBinding';
import { SalonEditBinding } from '../bindings/SalonEditBinding';
import { ManagerAddBinding } from '../bindings/ManagerAddBinding';
import { StuffAddBinding } from '../bindings/StuffAddBinding';
import { StuffAssignBinding } from '../bindings/StuffAssignBinding';
import { lazyScreen } from '../platform/navigation/lazyScreen';
import type { RouteEntry } from './RouteEntry';
import { Routes } from './Routes';

const ForgotPasswordScreen = lazyScreen(() =>
  import('../views/auth/forgot_password/screen/ForgotPasswordScreen').then(
    (m) => m.ForgotPasswordScreen,
  ),
);
const OtpVerificationScreen = lazyScreen(() =>
  import('../views/auth/otp_verification/screen/OtpVerificationScreen').then(
    (m) => m.OtpVerificationScreen,
  ),
);
const RegistrationScreen = lazyScreen(() =>
  import('../views/auth/registration/screen/RegistrationScreen').then((m) => m.RegistrationScreen),
);
const RegistrationEmailVerifyScreen = lazyScreen(() =>
  import('../views/auth/registration_email_verify/screen/RegistrationEmailVerifyScreen').then(
    (m) => m.RegistrationEmailVerifyScreen,
  ),
);
const ResetPasswordScreen = lazyScreen(() =>
  import('../views/auth/reset_password/screen/ResetPasswordScreen').then(
    (m) => m.ResetPasswordScreen,
  ),
);
const TwoFaScreen = lazyScreen(() =>
  import('../views/auth/two_fa/screen/TwoFaScreen').then((m) => m.TwoFaScreen),
);
const TwoFaVerificationScreenScreen = lazyScreen(() =>
  import('../views/auth/two_fa_verification_screen/screen/TwoFaVerificationScreenScreen').then(
    (m) => m.TwoFaVerificationScreenScreen,
  ),
);
const ChangePasswordScreen = lazyScreen(() =>
  import('../views/change_password/screen/ChangePasswordScreen').then(
    (m) => m.ChangePasswordScreen,
  ),
);
const KycInformationScreen = lazyScreen(() =>
  import('../views/auth/kyc_information/screen/KycInformationScreen').then(
    (m) => m.KycInformationScreen,
  ),
);
const BookingsScreen = lazyScreen(() =>
  import('../views/bookings/screen/BookingsScreen').then((m) => m.BookingsScreen),
);
const HomeScreen = lazyScreen(() =>
  import('../views/nav_screens/home/screen/HomeScreen').then((m) => m.HomeScreen),
);
const LoginScreen = lazyScreen(() =>
  import('../views/auth/login/screen/LoginScreen').then((m) => m.LoginScreen),
);
const LocationPermissionScreen = lazyScreen(() =>
  import('../views/location_permission/screen/LocationPermissionScreen').then(
    (m) => m.LocationPermissionScreen,
  ),
);
const NavigationScreen = lazyScreen(() =>
  import('../views/navigation/screen/NavigationScreen').then((m) => m.NavigationScreen),
);
const NotificationScreen = lazyScreen(() =>
  import('../views/notification/screen/NotificationScreen').then((m) => m.NotificationScreen),
);
const OnboardScreen = lazyScreen(() =>
  import('../views/onboard/screen/OnboardScreen').then((m) => m.OnboardScreen),
);
const SettingsScreen = lazyScreen(() =>
  import('../views/nav_screens/profile_section/settings/screen/SettingsScreen').then(
    (m) => m.SettingsScreen,
  ),
);
const UpdateProfileScreen = lazyScreen(() =>
  import('../views/nav_screens/profile_section/update_profile/screen/UpdateProfileScreen').then(
    (m) => m.UpdateProfileScreen,
  ),
);
const PayScreen = lazyScreen(() =>
  import('../views/pay_charge/screen/PayScreen').then((m) => m.PayScreen),
);
const WithdrawScreen = lazyScreen(() =>
  import('../views/withdraw/screen/WithdrawScreen').then((m) => m.WithdrawScreen),
);
const WithdrawPreviewScreen = lazyScreen(() =>
  import('../views/withdraw_preview/screen/WithdrawPreviewScreen').then(
    (m) => m.WithdrawPreviewScreen,
  ),
);
const ManagerScreen = lazyScreen(() =>
  import('../views/nav_screens/manager_section/manager/screen/ManagerScreen').then(
    (m) => m.ManagerScreen,
  ),
);
const ManagerEditScreen = lazyScreen(() =>
  import('../views/nav_screens/manager_section/manager_edit/screen/ManagerEditScreen').then(
    (m) => m.ManagerEditScreen,
  ),
);
const SalonScreen = lazyScreen(() =>
  import('../views/nav_screens/my_salon_section/salon/screen/SalonScreen').then(
    (m) => m.SalonScreen,
  ),
);
const StuffScreen = lazyScreen(() =>
  import('../views/nav_screens/stuff_section/stuff/screen/StuffScreen').then((m) => m.StuffScreen),
);
const StuffEditScreen = lazyScreen(() =>
  import('../views/nav_screens/stuff_section/stuff_edit/screen/StuffEditScreen').then(
    (m) => m.StuffEditScreen,
  ),
);
const SalonAddScreen = lazyScreen(() =>
  import('../views/nav_screens/my_salon_section/salon_add/screen/SalonAddScreen').then(
    (m) => m.SalonAddScreen,
  ),
);
const SalonEditScreen = lazyScreen(() =>
  import('../views/nav_screens/my_salon_section/salon_edit/screen/SalonEditScreen').then(
    (m) => m.SalonEditScreen,
  ),
);
const ManagerAddScreen = lazyScreen(() =>
  import('../views/nav_screens/manager_section/manager_add/screen/ManagerAddScreen').then(
    (m) => m.ManagerAddScreen,
  ),
);
const StuffAddScreen = lazyScreen(() =>
  import('../views/nav_screens/stuff_section/stuff_add/screen/StuffAddScreen').then(
    (m) => m.StuffAddScreen,
  ),
);
const StuffAssignScreen = lazyScreen(() =>
  import('../views/nav_screens/stuff_section/stuff_asign/screen/StuffAssignScreen').then(
    (m) => m.StuffAssignScreen,
  ),
);

/**
 * The route table, in table order: name, screen, registrations and transition. Every screen
 * but the splash loads its code on first use (its own chunk on the web), so the first frame
 * waits only for what the splash needs.
 */
export const RoutePageList: { readonly list: readonly RouteEntry[] } = {
  list: [
    { name: Routes.payScreen, screen: PayScreen, bindings: [PayBinding] },
    {
      name: Routes.withdrawPreviewScreen,
      screen: WithdrawPreviewScreen,
      bindings: [WithdrawPreviewBinding],
    },
    {
      name: Routes.notificationScreen,
      screen: NotificationScreen,
      bindings: [NotificationBinding],
    },
    { name: Routes.bookingsScreen, screen: BookingsScreen, bindings: [BookingsBinding] },
    { name: Routes.withdrawScreen, screen: WithdrawScreen, bindings: [WithdrawBinding] },
    { name: Routes.stuffAsignScreen, screen: StuffAssignScreen, bindings: [StuffAssignBinding] },
    { name: Routes.stuffEditScreen, screen: StuffEditScreen, bindings: [StuffEditBinding] },
    { name: Routes.managerEditScreen, screen: ManagerEditScreen, bindings: [ManagerEditBinding] },
    { name: Routes.salonEditScreen, screen: SalonEditScreen, bindings: [SalonEditBinding] },
    { name: Routes.stuffAddScreen, screen: StuffAddScreen, bindings: [StuffAddBinding] },
    { name: Routes.salonAddScreen, screen: SalonAddScreen, bindings: [SalonAddBinding] },
    { name: Routes.managerAddScreen, screen: ManagerAddScreen, bindings: [ManagerAddBinding] },
    { name: Routes.salonScreen, screen: SalonScreen, bindings: [SalonBinding] },
    { name: Routes.managerScreen, screen: ManagerScreen, bindings: [ManagerBinding] },
    { name: Routes.stuffScreen, screen: StuffScreen, bindings: [StuffBinding] },
    { name: Routes.homeScreen, screen: HomeScreen, bindings: [HomeBinding] },
    {
      name: Routes.changePasswordScreen,
      screen: ChangePasswordScreen,
      bindings: [PasswordChangeBinding],
    },
    { name: Routes.settingsScreen, screen: SettingsScreen, bindings: [SettingsBinding] },
    {
      name: Routes.updateProfileScreen,
      screen: UpdateProfileScreen,
      bindings: [UpdateProfileBinding],
    },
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
    {
      name: Routes.onboardScreen,
      screen: OnboardScreen,
      bindings: [OnboardBinding, LoginBindings, RegistrationBinding],
    },
    {
      name: Routes.navigation,
      screen: NavigationScreen,
      bindings: [NavigationBinding, ProfileBinding],
    },
    {
      name: Routes.otpVerificationScreen,
      screen: OtpVerificationScreen,
      bindings: [OtpVerificationBinding],
    },
    // No registration of its own: its controller is the recovery-code route's.
    { name: Routes.resetPasswordScreen, screen: ResetPasswordScreen, bindings: [] },
    {
      name: Routes.registrationScreen,
      screen: RegistrationScreen,
      bindings: [RegistrationBinding],
    },
    {
      name: Routes.registrationEmailVerifyScreen,
      screen: RegistrationEmailVerifyScreen,
      bindings: [RegistrationEmailBinding],
    },
    {
      name: Routes.forgotPasswordScreen,
      screen: ForgotPasswordScreen,
      bindings: [ForgotPasswordBinding],
    },
    {
      name: Routes.kycInformationScreen,
      screen: KycInformationScreen,
      bindings: [KycInformationBinding],
    },
    { name: Routes.twoFaScreen, screen: TwoFaScreen, bindings: [TwoFaBinding] },
    {
      name: Routes.twoFaVerificationScreenScreen,
      screen: TwoFaVerificationScreenScreen,
      bindings: [TwoFaVerificationBinding],
    },
  ],
};
