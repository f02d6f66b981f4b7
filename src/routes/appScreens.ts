// Every screen that loads its code on first use, gathered in one module: the web build
// then makes one chunk of them, loaded after the splash is on screen, and no shared chunk
// that the first page would have to load as well.

export { BookingsScreen } from '../views/bookings/screen/BookingsScreen';
export { ChangePasswordScreen } from '../views/change_password/screen/ChangePasswordScreen';
export { ConfirmScreen } from '../views/confirm_screen/ConfirmScreen';
export { ForgotPasswordScreen } from '../views/auth/forgot_password/screen/ForgotPasswordScreen';
export { HomeScreen } from '../views/nav_screens/home/screen/HomeScreen';
export { InAppWebScreen } from '../views/in_app_web_screen/InAppWebScreen';
export { KycInformationScreen } from '../views/auth/kyc_information/screen/KycInformationScreen';
export { LocationPermissionScreen } from '../views/location_permission/screen/LocationPermissionScreen';
export { LoginScreen } from '../views/auth/login/screen/LoginScreen';
export { ManagerAddScreen } from '../views/nav_screens/manager_section/manager_add/screen/ManagerAddScreen';
export { ManagerEditScreen } from '../views/nav_screens/manager_section/manager_edit/screen/ManagerEditScreen';
export { ManagerScreen } from '../views/nav_screens/manager_section/manager/screen/ManagerScreen';
export { NavigationScreen } from '../views/navigation/screen/NavigationScreen';
export { NotificationScreen } from '../views/notification/screen/NotificationScreen';
export { OnboardScreen } from '../views/onboard/screen/OnboardScreen';
export { OtpVerificationScreen } from '../views/auth/otp_verification/screen/OtpVerificationScreen';
export { PayScreen } from '../views/pay_charge/screen/PayScreen';
export { ProfileScreen } from '../views/nav_screens/profile_section/profile/screen/ProfileScreen';
export { RegistrationEmailVerifyScreen } from '../views/auth/registration_email_verify/screen/RegistrationEmailVerifyScreen';
export { RegistrationScreen } from '../views/auth/registration/screen/RegistrationScreen';
export { ResetPasswordScreen } from '../views/auth/reset_password/screen/ResetPasswordScreen';
export { SalonAddScreen } from '../views/nav_screens/my_salon_section/salon_add/screen/SalonAddScreen';
export { SalonEditScreen } from '../views/nav_screens/my_salon_section/salon_edit/screen/SalonEditScreen';
export { SalonScreen } from '../views/nav_screens/my_salon_section/salon/screen/SalonScreen';
export { SettingsScreen } from '../views/nav_screens/profile_section/settings/screen/SettingsScreen';
export { StuffAddScreen } from '../views/nav_screens/stuff_section/stuff_add/screen/StuffAddScreen';
export { StuffAssignScreen } from '../views/nav_screens/stuff_section/stuff_asign/screen/StuffAssignScreen';
export { StuffEditScreen } from '../views/nav_screens/stuff_section/stuff_edit/screen/StuffEditScreen';
export { StuffScreen } from '../views/nav_screens/stuff_section/stuff/screen/StuffScreen';
export { TwoFaScreen } from '../views/auth/two_fa/screen/TwoFaScreen';
export { TwoFaVerificationScreenScreen } from '../views/auth/two_fa_verification_screen/screen/TwoFaVerificationScreenScreen';
export { UpdateProfileScreen } from '../views/nav_screens/profile_section/update_profile/screen/UpdateProfileScreen';
export { WithdrawPreviewScreen } from '../views/withdraw_preview/screen/WithdrawPreviewScreen';
export { WithdrawScreen } from '../views/withdraw/screen/WithdrawScreen';
