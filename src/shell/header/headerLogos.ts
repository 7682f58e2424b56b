import type { ImageSourcePropType } from 'react-native';
import headerLogo from '../../assets/images/header_logo.png';
import headerOtherLogo from '../../assets/images/header_other_logo.png';

// The restaurant's two header logos: the main one and the alternative for "otherLogoMiddle".
export const headerLogos: Readonly<{ header_logo: ImageSourcePropType; header_other_logo: ImageSourcePropType }> = {
  header_logo: headerLogo,
  header_other_logo: headerOtherLogo,
};
