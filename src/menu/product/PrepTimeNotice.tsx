import React from 'react';
import { I18n } from '../../core/texts/I18n';
import { ProductNotice } from './ProductNotice';

type PrepTimeNoticeProps = { prepTime: unknown; onCancel: () => void; onOk: () => void };

/** WE MIGHT NEED MORE TIME: the item takes longer than the order's time allows. */
export function PrepTimeNotice({ prepTime, onCancel, onOk }: PrepTimeNoticeProps) {
  return (
    <ProductNotice
      testID="productPage.prepTimeNotice"
      height={45}
      iconSize={12}
      onClose={onCancel}
      title={I18n.t('scenes.productPage.prepTimeTitle')}
      // The minutes text begins with its own blank.
      lines={[I18n.t('scenes.productPage.prepTimeSubtitle'), `${String(prepTime ?? '')}${I18n.t('scenes.checkoutPage.minutes')}`]}
      buttons={[
        { text: I18n.t('general.cancel'), onPress: onCancel, testID: 'productPage.prepTimeNotice.cancel' },
        { text: I18n.t('general.ok'), onPress: onOk, testID: 'productPage.prepTimeNotice.ok' },
      ]}
    />
  );
}
