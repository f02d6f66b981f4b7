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
import { appScreen } from './appScreen';
import type { RouteEntry } from './RouteEntry';
import { Routes } from './Routes';

const ForgotPasswordScreen = appScreen('ForgotPasswordScreen');
const OtpVerificationScreen = appScreen('OtpVerificationScreen');
const RegistrationScreen = appScreen('RegistrationScreen');
const RegistrationEmailVerifyScreen = appScreen('RegistrationEmailVerifyScreen');
const ResetPasswordScreen = appScreen('ResetPasswordScreen');
const TwoFaScreen = appScreen('TwoFaScreen');
const TwoFaVerificationScreenScreen = appScreen('TwoFaVerificationScreenScreen');
const ChangePasswordScreen = appScreen('ChangePasswordScreen');
const KycInformationScreen = appScreen('KycInformationScreen');
const BookingsScreen = appScreen('BookingsScreen');
const HomeScreen = appScreen('HomeScreen');
const LoginScreen = appScreen('LoginScreen');
const LocationPermissionScreen = appScreen('LocationPermissionScreen');
const NavigationScreen = appScreen('NavigationScreen');
const NotificationScreen = appScreen('NotificationScreen');
const OnboardScreen = appScreen('OnboardScreen');
const SettingsScreen = appScreen('SettingsScreen');
const UpdateProfileScreen = appScreen('UpdateProfileScreen');
const PayScreen = appScreen('PayScreen');
const WithdrawScreen = appScreen('WithdrawScreen');
const WithdrawPreviewScreen = appScreen('WithdrawPreviewScreen');
const ManagerScreen = appScreen('ManagerScreen');
const ManagerEditScreen = appScreen('ManagerEditScreen');
const SalonScreen = appScreen('SalonScreen');
const StuffScreen = appScreen('StuffScreen');
const StuffEditScreen = appScreen('StuffEditScreen');
const SalonAddScreen = appScreen('SalonAddScreen');
const SalonEditScreen = appScreen('SalonEditScreen');
const ManagerAddScreen = appScreen('ManagerAddScreen');
const StuffAddScreen = appScreen('StuffAddScreen');
const StuffAssignScreen = appScreen('StuffAssignScreen');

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
