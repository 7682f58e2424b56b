// The account and rewards screens, loaded together as one chunk the first time one of them opens.
export { EditProfilePage } from './EditProfilePage';
export { PointsPage } from './PointsPage';
export { ScanBarcodeCameraPage } from './ScanBarcodeCameraPage';
export { SettingsPage } from './SettingsPage';
export { UserReferralPage } from './UserReferralPage';
