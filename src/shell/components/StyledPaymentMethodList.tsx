/*
 * Renders a customer's payment options as a scrolling list of rows. An option is either drawn as
 * the digital wallet button or passed through a text function, which gives its title and subtitle
 * or null to leave it out. Presses go back to the caller with the option's id, and the selected
 * row follows from a prop, so nothing is remembered here between renders. With no options, the
 * retry view is shown if a retry callback was given, and a plain message otherwise.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PAYMENT_METHOD } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import type { PaymentOption } from '../../core/types';
import { cardTypeTitle } from '../../core/utils/cardTypeTitle';
import { getAmountWithCurrency } from '../../core/utils/price/getAmountWithCurrency';
import { StyledPageMessage } from '../kit/StyledPageMessage';
import { getScaledStyles } from '../styles/getScaledStyles';
import { DigitalWalletButton } from './DigitalWalletButton';
import { RetryComponent } from './RetryComponent';
import { StyledPaymentMethod } from './StyledPaymentMethod';

export type StyledPaymentMethodListProps = {
  paymentCards?: readonly PaymentOption[];
  /** Compared exactly: the text "5" does not select the option with id 5. */
  selectedCardId?: unknown;
  isSelectable?: boolean;
  onSelectCard?: (id: number) => void;
  onPressThreeDots?: (id: number) => void;
  /**
   * Hides every option that falls to the default case of `rowTextOf`, so cards stored without a
   * type go as well.
   */
  hideCreditCard?: boolean;
  hideGiftCards?: boolean;
  /** Allows the wallet row; the flag `enableWallet` must be on as well. */
  showPlumeoWallet?: boolean;
  canUseDigitalWallet?: boolean;
  onPressDigitalWalletButton?: (fromSecondCardPicker: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Given when the stored options could not be read: the retry view stands where they would be listed. */
  onRetryOptions?: () => void;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollViewContentContainerStyle?: StyleProp<ViewStyle>;
};

type RowText = { title: string; subtitle: string };

const NUMBER_DIGITS_SHOWN = 9;

/**
 * Narrows an unknown value so that string methods may follow; null, a number and the empty text
 * all fail.
 */
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A negative start counts from the end: '1234567890123456' gives '890123456'. A number of nine
 * characters or fewer comes back whole.
 */
const lastDigits = (cardNumber: string) => cardNumber.slice(-NUMBER_DIGITS_SHOWN);

/**
 * A missing balance counts as 0, so the subtitle still has an amount to show.
 */
const creditSubtitle = (balance: unknown) =>
  `${I18n.t('general.creditAvailable')} ${getAmountWithCurrency(balance ?? 0)}`;

/** The title and subtitle of a wallet, gift card or card row, or null where the row is not shown. */
function rowTextOf(option: PaymentOption, props: StyledPaymentMethodListProps): RowText | null {
  const { cardType, cardNumber, expiryDate, balance } = option;
  switch (cardType) {
    case PAYMENT_METHOD.plumeoWallet:
      // The flag is read on each call, so a change to it takes effect at the next render.
      if (!props.showPlumeoWallet || !FeatureFlags.enableWallet) return null;
      return { title: I18n.t('general.wallet'), subtitle: creditSubtitle(balance) };
    case PAYMENT_METHOD.gift_card:
    case PAYMENT_METHOD.giftCard:
      // The title is built from the number's last digits, so a gift card without a number has no
      // row.
      if (props.hideGiftCards || !isFilledText(cardNumber)) return null;
      return { title: `${I18n.t('general.giftCard')} ${lastDigits(cardNumber)}`, subtitle: creditSubtitle(balance) };
    default:
      // A card stored without a type is still the customer's: it shows as a card.
      if (props.hideCreditCard || !isFilledText(cardNumber)) return null;
      // A missing expiry date empties the subtitle but keeps the row.
      return {
        title: `${cardTypeTitle(cardType)} ${lastDigits(cardNumber)}`,
        subtitle: isFilledText(expiryDate) ? `${I18n.t('general.expires')}${expiryDate}` : '',
      };
  }
}

/** A customer's payment options as uniform rows; it reports presses and decides nothing about paying. */
export function StyledPaymentMethodList(props: StyledPaymentMethodListProps) {
  const {
    paymentCards = [],
    selectedCardId,
    isSelectable = false,
    onSelectCard,
    onPressThreeDots,
    canUseDigitalWallet = false,
    onPressDigitalWalletButton,
    containerStyle,
    scrollViewStyle,
    scrollViewContentContainerStyle,
    onRetryOptions,
  } = props;

  // The same element serves two places: alone when there are no options, or below the rows when
  // there are some.
  const retry = onRetryOptions ? <RetryComponent title={I18n.t('general.paymentMethodsRetryTitle')} retryFunction={onRetryOptions} /> : null;
  if (paymentCards.length === 0) {
    // Retry goes before the empty message: after a failed read, an empty list does not show that
    // the customer has no payment method.
    if (retry) return <View style={[styles.container, containerStyle]}>{retry}</View>;
    return (
      <View style={[styles.container, containerStyle]}>
        <StyledPageMessage message={I18n.t('general.noPaymentMethod')} />
      </View>
    );
  }

  // In each style list the caller's style stands last, so its values win over the defaults.
  return (
    <View style={[styles.container, containerStyle]}>
      <ScrollView
        style={[styles.scrollView, scrollViewStyle]}
        contentContainerStyle={[styles.scrollContent, scrollViewContentContainerStyle]}
        testID="paymentMethodList.scrollView"
      >
        {paymentCards.map((option, index) => {
          // The index keeps keys distinct even if two options share an id.
          const key = `${index}-${String(option.id)}`;
          // Taken out before `rowTextOf`, whose default case would treat this option as a card.
          if (option.cardType === PAYMENT_METHOD.digitalWallet) {
            return (
              <DigitalWalletButton
                key={key}
                canUseDigitalWallet={canUseDigitalWallet}
                onPressDigitalWalletButton={onPressDigitalWalletButton}
              />
            );
          }
          const text = rowTextOf(option, props);
          if (text === null) return null;
          return (
            <StyledPaymentMethod
              key={key}
              title={text.title}
              subtitle={text.subtitle}
              isSelectable={isSelectable}
              isSelected={option.id === selectedCardId}
              hasCardOptions
              onSelectCard={() => onSelectCard?.(option.id)}
              onPressThreeDots={() => onPressThreeDots?.(option.id)}
              testID={`paymentMethodList.row.${String(option.id)}`}
            />
          );
        })}
        {retry}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: getScaledStyles(null, { width: 100, alignItems: 'center' }),
  scrollView: getScaledStyles(null, { maxHeight: 45, width: 98 }),
  scrollContent: { alignItems: 'center', justifyContent: 'flex-start' },
});
