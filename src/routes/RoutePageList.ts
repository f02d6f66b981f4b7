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
import { ForgotPasswordScreen } from '../views/auth/forgot_password/screen/ForgotPasswordScreen';
import { OtpVerificationScreen } from '../views/auth/otp_verification/screen/OtpVerificationScreen';
import { RegistrationScreen } from '../views/auth/registration/screen/RegistrationScreen';
import { RegistrationEmailVerifyScreen } from '../views/auth/registration_email_verify/screen/RegistrationEmailVerifyScreen';
import { ResetPasswordScreen } from '../views/auth/reset_password/screen/ResetPasswordScreen';
import { TwoFaScreen } from '../views/auth/two_fa/screen/TwoFaScreen';
import { TwoFaVerificationScreenScreen } from '../views/auth/two_fa_verification_screen/screen/TwoFaVerificationScreenScreen';
import { ChangePasswordScreen } from '../views/change_password/screen/ChangePasswordScreen';
import { KycInformationScreen } from '../views/auth/kyc_information/screen/KycInformationScreen';
import { BookingsScreen } from '../views/bookings/screen/BookingsScreen';
import { HomeScreen } from '../views/nav_screens/home/screen/HomeScreen';
import { LoginScreen } from '../views/auth/login/screen/LoginScreen';
import { LocationPermissionScreen } from '../views/location_permission/screen/LocationPermissionScreen';
import { NavigationScreen } from '../views/navigation/screen/NavigationScreen';
import { NotificationScreen } from '../views/notification/screen/NotificationScreen';
import { OnboardScreen } from '../views/onboard/screen/OnboardScreen';
import { SettingsScreen } from '../views/nav_screens/profile_section/settings/screen/SettingsScreen';
import { UpdateProfileScreen } from '../views/nav_screens/profile_section/update_profile/screen/UpdateProfileScreen';
import { PayScreen } from '../views/pay_charge/screen/PayScreen';
import { WithdrawScreen } from '../views/withdraw/screen/WithdrawScreen';
import { WithdrawPreviewScreen } from '../views/withdraw_preview/screen/WithdrawPreviewScreen';
import { SplashScreen } from '../views/splash/screen/SplashScreen';
import { ManagerBinding } from '../bindings/ManagerBinding';
import { ManagerEditBinding } from '../bindings/ManagerEditBinding';
import { SalonBinding } from '../bindings/SalonBinding';
import { StuffBinding } from '../bindings/StuffBinding';
import { StuffEditBinding } from '../bindings/StuffEditBinding';
import { ManagerScreen } from '../views/nav_screens/manager_section/manager/screen/ManagerScreen';
import { ManagerEditScreen } from '../views/nav_screens/manager_section/manager_edit/screen/ManagerEditScreen';
import { SalonScreen } from '../views/nav_screens/my_salon_section/salon/screen/SalonScreen';
import { StuffScreen } from '../views/nav_screens/stuff_section/stuff/screen/StuffScreen';
import { StuffEditScreen } from '../views/nav_screens/stuff_section/stuff_edit/screen/StuffEditScreen';
import { SalonAddBinding } from '../bindings/SalonAddBinding';
import { SalonEditBinding } from '../bindings/SalonEditBinding';
import { SalonAddScreen } from '../views/nav_screens/my_salon_section/salon_add/screen/SalonAddScreen';
import { SalonEditScreen } from '../views/nav_screens/my_salon_section/salon_edit/screen/SalonEditScreen';
import { ManagerAddBinding } from '../bindings/ManagerAddBinding';
import { StuffAddBinding } from '../bindings/StuffAddBinding';
import { StuffAssignBinding } from '../bindings/StuffAssignBinding';
import { ManagerAddScreen } from '../views/nav_screens/manager_section/manager_add/screen/ManagerAddScreen';
import { StuffAddScreen } from '../views/nav_screens/stuff_section/stuff_add/screen/StuffAddScreen';
import { StuffAssignScreen } from '../views/nav_screens/stuff_section/stuff_asign/screen/StuffAssignScreen';
import type { RouteEntry } from './RouteEntry';
import { PendingScreen } from './PendingScreen';
import { Routes } from './Routes';

const pending = (name: string): RouteEntry => ({ name, screen: PendingScreen, bindings: [] });

/** The route table, in table order: name, screen, registrations and transition. */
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
