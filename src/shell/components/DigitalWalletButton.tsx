/*
 * Draws the payment logo that suits the platform: Apple Pay on iOS, Google Pay on Android and a
 * card icon elsewhere. Nothing is drawn unless the wallet can be used. With a press handler the
 * logo becomes a button; without one it is a plain labelled image. The picture and the accessible
 * name are chosen separately, so a change to one platform's case has to be made in both switches.
 */
import React, { Component } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import applePayLogo from '../../assets/images/applepay_logo.png';
import applePayLogoOnly from '../../assets/images/applepay_logo_only.png';
import cardIcon from '../../assets/images/card_icon.png';
import googlePayLogo from '../../assets/images/googlepay_logo.png';
import { I18n } from '../../core/texts/I18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { getScaledStyles } from '../styles/getScaledStyles';
import { palette } from '../styles/palette';

export type DigitalWalletButtonProps = {
  canUseDigitalWallet?: boolean;
  /** Makes the button touchable; told false, as the press did not come from the second-card picker. */
  onPressDigitalWalletButton?: (fromSecondCardPicker: boolean) => void;
};

/**
 * These names are the keys of the image table and also the ending of the logo's testID, so
 * renaming one changes that ID.
 */
type WalletImageName = 'applepay_logo' | 'applepay_logo_only' | 'googlepay_logo' | 'card_icon';

const WALLET_IMAGES: Readonly<Record<WalletImageName, ImageSourcePropType>> = {
  applepay_logo: applePayLogo,
  applepay_logo_only: applePayLogoOnly,
  googlepay_logo: googlePayLogo,
  card_icon: cardIcon,
};

/**
 * Only iOS has two pictures: a touchable row gets 'applepay_logo', a plain one
 * 'applepay_logo_only'.
 */
function walletImageName(isTouchable: boolean): WalletImageName {
  switch (deviceInfo.getPlatform()) {
    case 'ios':
      return isTouchable ? 'applepay_logo' : 'applepay_logo_only';
    case 'android':
      return 'googlepay_logo';
    // Takes in every other platform, the web included.
    default:
      return 'card_icon';
  }
}

function walletName(): string {
  switch (deviceInfo.getPlatform()) {
    case 'ios':
      return I18n.t('general.payment.applePay');
    case 'android':
      return I18n.t('general.payment.googlePay');
    default:
      return I18n.t('general.creditCard');
  }
}

/** The phone's wallet as a logo row of the payment list; touchable only where the caller can pay with it. */
export class DigitalWalletButton extends Component<DigitalWalletButtonProps> {
  getDigitalWalletImage(isTouchable: boolean): ImageSourcePropType {
    return WALLET_IMAGES[walletImageName(isTouchable)];
  }

  render() {
    const { canUseDigitalWallet = false, onPressDigitalWalletButton } = this.props;
    if (!canUseDigitalWallet) return null;
    // The handler alone decides between button and image. It is a const, so this check also lets
    // the press callback below call it without another test.
    const isTouchable = typeof onPressDigitalWalletButton === 'function';
    const logo = (
      <Image
        source={this.getDigitalWalletImage(isTouchable)}
        resizeMode="contain"
        testID={`digitalWalletButton.logo.${walletImageName(isTouchable)}`}
        style={styles.logo}
      />
    );
    // With no handler the row takes the image role, so a screen reader does not announce a button
    // that does nothing. The testID is the same in both forms.
    if (!isTouchable) {
      return (
        <View accessible accessibilityRole="image" accessibilityLabel={walletName()} testID="digitalWalletButton" style={styles.button}>
          {logo}
        </View>
      );
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={walletName()}
        testID="digitalWalletButton"
        onPress={() => onPressDigitalWalletButton(false)}
        style={styles.button}
      >
        {logo}
      </TouchableOpacity>
    );
  }
}

/**
 * Both forms of the row share this one style, so they take up the same space.
 */
const styles = StyleSheet.create({
  button: getScaledStyles(null, {
    width: 82,
    height: 8,
    backgroundColor: palette.white,
    borderRadius: 8.111003,
    marginTop: 1,
    marginBottom: 1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.shadowGrey,
    shadowOpacity: 0.6,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  }),
  logo: getScaledStyles(null, { width: 40, height: 6 }),
});
