// @ts-check
'use strict';

// Native project settings the card processor's SDK needs: the Apple Pay merchant entitlement on iOS
// and the Google Pay wallet meta-data on Android. Development builds only; the web ignores them.
const { AndroidConfig, withAndroidManifest, withEntitlementsPlist } = require('expo/config-plugins');

const MERCHANT_ENTITLEMENT = 'com.apple.developer.in-app-payments';
const WALLET_META = 'com.google.android.gms.wallet.api.enabled';

/** @type {import('expo/config-plugins').ConfigPlugin<{ merchantId?: string }>} */
const withSquarePayments = (config, { merchantId } = {}) => {
  const withMerchant = withEntitlementsPlist(config, (mod) => {
    if (merchantId) mod.modResults[MERCHANT_ENTITLEMENT] = [merchantId];
    return mod;
  });
  return withAndroidManifest(withMerchant, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, WALLET_META, 'true');
    return mod;
  });
};

module.exports = withSquarePayments;
