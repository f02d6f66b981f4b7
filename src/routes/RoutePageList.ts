import { SplashBinding } from '../bindings/SplashBinding';
import { provideShellTabs } from '../views/navigation/widget/shellTabs';
import { SplashScreen } from '../views/splash/screen/SplashScreen';
import { appBindings } from './appBindings';
import { appScreen } from './appScreen';
import type { RouteEntry } from './RouteEntry';
import { Routes } from './Routes';
import { shellTabPages } from './shellTabPages';

// The shell's tab pages come with the route table that holds the shell.
provideShellTabs(shellTabPages);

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
 * but the splash, and its registrations, load their code on first use (one chunk on the
 * web), so the first frame waits only for what the splash needs.
 */
export const RoutePageList: { readonly list: readonly RouteEntry[] } = {
  list: [
    { name: Routes.payScreen, screen: PayScreen, bindings: appBindings('PayBinding') },
    {
      name: Routes.withdrawPreviewScreen,
      screen: WithdrawPreviewScreen,
      bindings: appBindings('WithdrawPreviewBinding'),
    },
    {
      name: Routes.notificationScreen,
      screen: NotificationScreen,
      bindings: appBindings('NotificationBinding'),
    },
    {
      name: Routes.bookingsScreen,
      screen: BookingsScreen,
      bindings: appBindings('BookingsBinding'),
    },
    {
      name: Routes.withdrawScreen,
      screen: WithdrawScreen,
      bindings: appBindings('WithdrawBinding'),
    },
    {
      name: Routes.stuffAsignScreen,
      screen: StuffAssignScreen,
      bindings: appBindings('StuffAssignBinding'),
    },
    {
      name: Routes.stuffEditScreen,
      screen: StuffEditScreen,
      bindings: appBindings('StuffEditBinding'),
    },
    {
      name: Routes.managerEditScreen,
      screen: ManagerEditScreen,
      bindings: appBindings('ManagerEditBinding'),
    },
    {
      name: Routes.salonEditScreen,
      screen: SalonEditScreen,
      bindings: appBindings('SalonEditBinding'),
    },
    {
      name: Routes.stuffAddScreen,
      screen: StuffAddScreen,
      bindings: appBindings('StuffAddBinding'),
    },
    {
      name: Routes.salonAddScreen,
      screen: SalonAddScreen,
      bindings: appBindings('SalonAddBinding'),
    },
    {
      name: Routes.managerAddScreen,
      screen: ManagerAddScreen,
      bindings: appBindings('ManagerAddBinding'),
    },
    { name: Routes.salonScreen, screen: SalonScreen, bindings: appBindings('SalonBinding') },
    { name: Routes.managerScreen, screen: ManagerScreen, bindings: appBindings('ManagerBinding') },
    { name: Routes.stuffScreen, screen: StuffScreen, bindings: appBindings('StuffBinding') },
    { name: Routes.homeScreen, screen: HomeScreen, bindings: appBindings('HomeBinding') },
    {
      name: Routes.changePasswordScreen,
      screen: ChangePasswordScreen,
      bindings: appBindings('PasswordChangeBinding'),
    },
    {
      name: Routes.settingsScreen,
      screen: SettingsScreen,
      bindings: appBindings('SettingsBinding'),
    },
    {
      name: Routes.updateProfileScreen,
      screen: UpdateProfileScreen,
      bindings: appBindings('UpdateProfileBinding'),
    },
    {
      name: Routes.locationPermissionScreen,
      screen: LocationPermissionScreen,
      bindings: appBindings('LocationPermissionBinding'),
    },
    {
      name: Routes.loginScreen,
      screen: LoginScreen,
      bindings: appBindings('LoginBindings'),
      transition: 'slide_from_right',
    },
    { name: Routes.splashScreen, screen: SplashScreen, bindings: [SplashBinding] },
    {
      name: Routes.onboardScreen,
      screen: OnboardScreen,
      bindings: appBindings('OnboardBinding', 'LoginBindings', 'RegistrationBinding'),
    },
    {
      name: Routes.navigation,
      screen: NavigationScreen,
      bindings: appBindings('NavigationBinding', 'ProfileBinding'),
    },
    {
      name: Routes.otpVerificationScreen,
      screen: OtpVerificationScreen,
      bindings: appBindings('OtpVerificationBinding'),
    },
    // No registration of its own: its controller is the recovery-code route's.
    { name: Routes.resetPasswordScreen, screen: ResetPasswordScreen, bindings: [] },
    {
      name: Routes.registrationScreen,
      screen: RegistrationScreen,
      bindings: appBindings('RegistrationBinding'),
    },
    {
      name: Routes.registrationEmailVerifyScreen,
      screen: RegistrationEmailVerifyScreen,
      bindings: appBindings('RegistrationEmailBinding'),
    },
    {
      name: Routes.forgotPasswordScreen,
      screen: ForgotPasswordScreen,
      bindings: appBindings('ForgotPasswordBinding'),
    },
    {
      name: Routes.kycInformationScreen,
      screen: KycInformationScreen,
      bindings: appBindings('KycInformationBinding'),
    },
    { name: Routes.twoFaScreen, screen: TwoFaScreen, bindings: appBindings('TwoFaBinding') },
    {
      name: Routes.twoFaVerificationScreenScreen,
      screen: TwoFaVerificationScreenScreen,
      bindings: appBindings('TwoFaVerificationBinding'),
    },
  ],
};
