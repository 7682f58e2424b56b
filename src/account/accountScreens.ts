// The log-in flow's screens, loaded together as one chunk the first time one of them opens.
export { LoginPage } from './LoginPage';
export { SignUpPage } from './SignUpPage';
export { VerifyEmailPage } from './VerifyEmailPage';
export { ForgotPasswordPage } from './ForgotPasswordPage';
export { ResetPasswordPage } from './ResetPasswordPage';
