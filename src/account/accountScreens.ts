// The account screens (log-in flow, profile, rewards), loaded together as one chunk the first time one of them opens.
export { EditProfilePage } from './EditProfilePage';
export { PointsPage } from './PointsPage';
export { ScanBarcodeCameraPage } from './ScanBarcodeCameraPage';
export { SettingsPage } from './SettingsPage';
export { UserReferralPage } from './UserReferralPage';
export { LoginPage } from './LoginPage';
export { SignUpPage } from './SignUpPage';
export { VerifyEmailPage } from './VerifyEmailPage';
export { ForgotPasswordPage } from './ForgotPasswordPage';
export { ResetPasswordPage } from './ResetPasswordPage';
