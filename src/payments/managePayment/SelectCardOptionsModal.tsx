import React from 'react';
import { deleteResource } from '../../core/actions/resourceActions';
import { PAYMENT_METHOD } from '../../core/constants/constants';
import { log } from '../../core/log/logger';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useAppDispatch } from '../../core/store/hooks';
import { I18n } from '../../core/texts/I18n';
import type { PaymentOption, User } from '../../core/types';
import type { StyledOption } from '../../shell/kit/StyledOptionsModal';
import { StyledOptionsModal } from '../../shell/kit/StyledOptionsModal';
import { getCardById } from '../paymentOptions/paymentOptions';

export type SelectCardOptionsModalProps = {
  isVisible?: boolean;
  closeModal: () => void;
  paymentCard?: Partial<PaymentOption>;
  /** The host page's list loader: rebuilds its list and hands it back. */
  getPaymentOptions: () => Promise<readonly PaymentOption[]>;
  user?: User | null;
  activePaymentCardId?: unknown;
  navigation?: AppNavigation | null;
  paymentType?: string;
};

/** The menu of one payment option: delete for cards and gift cards, a reload for the wallet. */
export function SelectCardOptionsModal({
  isVisible = false,
  closeModal,
  paymentCard,
  getPaymentOptions,
  user,
  activePaymentCardId,
  navigation,
}: SelectCardOptionsModalProps) {
  const dispatch = useAppDispatch();
  if (!isVisible || !paymentCard) return null;

  // No confirmation: the option is gone at once, as the customer chose.
  const onPaymentCardDelete = async () => {
    const fresh = await getPaymentOptions();
    closeModal();
    const option = getCardById(fresh, activePaymentCardId);
    if (!user || option.id === undefined) return;
    await dispatch(deleteResource(user, ['users', user.id, 'payment-options', option.id]));
  };

  const deleteOption: StyledOption = {
    name: I18n.t('general.delete'),
    icon: { name: 'delete', size: 6 },
    onPress: () => {
      onPaymentCardDelete().catch((error: unknown) => log.error('Api call error', error));
    },
  };

  const onPlumeoWalletAddBalance = () => {
    closeModal();
    dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.WalletAddMoneyPage));
  };

  if (paymentCard.cardType === PAYMENT_METHOD.digitalWallet) return null;
  // Cards and gift cards, in both spellings, and any other type are deleted alike.
  const options: StyledOption[] =
    paymentCard.cardType === PAYMENT_METHOD.plumeoWallet
      ? [{ name: I18n.t('general.payment.addBalance'), onPress: onPlumeoWalletAddBalance }]
      : [deleteOption];
  return <StyledOptionsModal options={options} isVisible onClose={closeModal} />;
}
