// The registrations of every route after the splash, loaded in the screens' chunk: their
// controllers, and what those import, stay out of the first bundle.

export { KycInformationBinding } from '../bindings/KycInformationBinding';
export { BookingsBinding } from '../bindings/BookingsBinding';
export { HomeBinding } from '../bindings/HomeBinding';
export { LocationPermissionBinding } from '../bindings/LocationPermissionBinding';
export { LoginBindings } from '../bindings/LoginBindings';
export { NavigationBinding } from '../bindings/NavigationBinding';
export { NotificationBinding } from '../bindings/NotificationBinding';
export { ProfileBinding } from '../bindings/ProfileBinding';
export { SettingsBinding } from '../bindings/SettingsBinding';
export { UpdateProfileBinding } from '../bindings/UpdateProfileBinding';
export { OnboardBinding } from '../bindings/OnboardBinding';
export { PayBinding } from '../bindings/PayBinding';
export { WithdrawBinding } from '../bindings/WithdrawBinding';
export { WithdrawPreviewBinding } from '../bindings/WithdrawPreviewBinding';
export { ForgotPasswordBinding } from '../bindings/ForgotPasswordBinding';
export { OtpVerificationBinding } from '../bindings/OtpVerificationBinding';
export { PasswordChangeBinding } from '../bindings/PasswordChangeBinding';
export { RegistrationBinding } from '../bindings/RegistrationBinding';
export { RegistrationEmailBinding } from '../bindings/RegistrationEmailBinding';
export { TwoFaBinding } from '../bindings/TwoFaBinding';
export { TwoFaVerificationBinding } from '../bindings/TwoFaVerificationBinding';
export { ManagerBinding } from '../bindings/ManagerBinding';
export { ManagerEditBinding } from '../bindings/ManagerEditBinding';
export { SalonBinding } from '../bindings/SalonBinding';
export { StuffBinding } from '../bindings/StuffBinding';
export { StuffEditBinding } from '../bindings/StuffEditBinding';
export { SalonAddBinding } from '../bindings/SalonAddBinding';
export { SalonEditBinding } from '../bindings/SalonEditBinding';
export { ManagerAddBinding } from '../bindings/ManagerAddBinding';
export { StuffAddBinding } from '../bindings/StuffAddBinding';
export { StuffAssignBinding } from '../bindings/StuffAssignBinding';
