/*
 * Renders StyledPaymentMethodList with small sets of payment options and checks which rows appear,
 * what they say and what their presses report. Rows are found by the option's id through a test
 * id, so the cases can ask whether a given option was drawn. The wallet flag and the fake device
 * info are shared module state: the flag is set before each test and the device info is reset
 * after it. Later groups cover the digital wallet button and the view shown when the stored
 * options could not be read.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { PAYMENT_METHOD } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { PaymentOption } from '../../core/types';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { glyphOf } from '../icons/testing/glyphOf';
import { StyledPaymentMethodList } from './StyledPaymentMethodList';

/**
 * One option of each kind, with different ids so that a row can be traced back to its option.
 * Cases that need a variation copy one by spread instead of changing it.
 */
const wallet: PaymentOption = { id: 7, cardType: PAYMENT_METHOD.plumeoWallet, balance: 12.5 };
const giftCard: PaymentOption = { id: 8, cardType: PAYMENT_METHOD.gift_card, cardNumber: '6000123456789012', balance: 20 };
const credit: PaymentOption = { id: 9, cardType: PAYMENT_METHOD.credit, cardNumber: '**** **** **** 4242', expiryDate: '01/20' };
const debit: PaymentOption = { id: 10, cardType: PAYMENT_METHOD.debit, cardNumber: '**** 1881' };
/**
 * The id 0 is a real id here, although it is falsy; a case below passes it as selectedCardId.
 */
const digitalWallet: PaymentOption = { id: 0, cardType: PAYMENT_METHOD.digitalWallet };

/**
 * Uses a query, which gives null for a missing row instead of throwing, so the hiding cases can
 * test for absence.
 */
const row = (id: number) => screen.queryByTestId(`paymentMethodList.row.${id}`);
/**
 * Returns the row's texts in drawing order, an empty subtitle included as ''. The glyph of the
 * options icon is also a text node and is dropped, so only the title and the subtitle remain. The
 * row must exist, or the helper fails.
 */
const rowTexts = (id: number) =>
  within(row(id)!)
    .getAllByText(/.*/)
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => text !== glyphOf('MaterialIcons', 'more-vert'));

// One case turns the flag off; setting it before every test keeps that from reaching the next one.
beforeEach(() => {
  FeatureFlags.enableWallet = true;
});
// The platform cases replace the fake device info, which would otherwise stay in place for the
// tests after them.
afterEach(() => {
  resetFakeDeviceInfo();
});

describe('StyledPaymentMethodList rows', () => {
  // Titles show the last nine characters of the number: '6000123456789012' becomes '456789012' and
  // '**** **** **** 4242' becomes '**** 4242', while a shorter '1234' stays whole. Underscores in
  // a type turn into spaces, and a null or empty type reads CARD. A missing balance shows as
  // $0.00, and a card without an expiry date has an empty subtitle.
  it.each<{ kind: string; option: PaymentOption; texts: string[] }>([
    { kind: 'wallet', option: wallet, texts: ['WALLET', 'Credit Available:  $12.50'] },
    { kind: 'wallet without balance', option: { ...wallet, balance: undefined }, texts: ['WALLET', 'Credit Available:  $0.00'] },
    { kind: 'gift card', option: giftCard, texts: ['GIFT CARD 456789012', 'Credit Available:  $20.00'] },
    {
      kind: 'gift card spelled GIFT_CARD without balance',
      option: { id: 8, cardType: PAYMENT_METHOD.giftCard, cardNumber: '1234' },
      texts: ['GIFT CARD 1234', 'Credit Available:  $0.00'],
    },
    { kind: 'card with expiry (expired, as sent)', option: credit, texts: ['CREDIT **** 4242', 'Expires: 01/20'] },
    { kind: 'debit card without expiry', option: debit, texts: ['DEBIT **** 1881', ''] },
    {
      kind: 'card type with underscores',
      option: { id: 11, cardType: 'american_express', cardNumber: 'xxxx-0005' },
      texts: ['AMERICAN EXPRESS xxxx-0005', ''],
    },
    // The customer stored it: a card without a type still shows, and can be chosen and deleted.
    { kind: 'card stored without a type', option: { id: 15, cardType: null, cardNumber: '**** **** **** 1234' }, texts: ['CARD **** 1234', ''] },
    { kind: 'card stored with an empty type', option: { id: 16, cardType: '', cardNumber: '5678' }, texts: ['CARD 5678', ''] },
  ])('$kind', ({ option, texts }) => {
    // The wallet row needs showPlumeoWallet, so it is on for the whole table; the other kinds are
    // not affected by it.
    render(<StyledPaymentMethodList paymentCards={[option]} showPlumeoWallet />);

    expect(rowTexts(option.id)).toEqual(texts);
  });

  // The message depends on the list passed in being empty, and it replaces the scroll view.
  it('shows only the message for an empty list', () => {
    render(<StyledPaymentMethodList paymentCards={[]} />);

    expect(screen.getByText('You currently have no payment methods.')).toBeOnTheScreen();
    expect(screen.queryByTestId('paymentMethodList.scrollView')).toBeNull();
  });

  // The wallet is hidden because showPlumeoWallet is missing and the credit card because of
  // hideCreditCard. Two entries came in, so the message would be untrue even though no row is
  // left.
  it('shows an empty list, not the message, when every entry is hidden', () => {
    render(<StyledPaymentMethodList paymentCards={[wallet, credit]} hideCreditCard />);

    expect(screen.getByTestId('paymentMethodList.scrollView')).toBeOnTheScreen();
    expect(screen.queryByText('You currently have no payment methods.')).toBeNull();
    expect(screen.queryByText(/WALLET|CREDIT/)).toBeNull();
  });

  // Each case lists the ids that should survive. Most mix hidden entries with one that stays, so a
  // list that drew nothing would fail too. With hideCreditCard, the 'VISA' entry goes as well as
  // debit and credit, leaving the wallet (7) and the gift card (8).
  it.each<{ case: string; options: PaymentOption[]; props: object; flag?: boolean; shown: number[] }>([
    { case: 'the wallet without showPlumeoWallet', options: [wallet, debit], props: {}, shown: [10] },
    { case: 'the wallet with the flag enableWallet off', options: [wallet, debit], props: { showPlumeoWallet: true }, flag: false, shown: [10] },
    {
      case: 'debit, credit and other card types with hideCreditCard',
      options: [wallet, giftCard, credit, debit, { id: 12, cardType: 'VISA', cardNumber: '1111' }],
      props: { hideCreditCard: true, showPlumeoWallet: true },
      shown: [7, 8],
    },
    { case: 'gift cards with hideGiftCards', options: [giftCard, credit], props: { hideGiftCards: true }, shown: [9] },
    {
      case: 'entries without a number',
      options: [
        { id: 13, cardType: PAYMENT_METHOD.gift_card },
        { id: 14, cardType: PAYMENT_METHOD.credit },
        debit,
      ],
      props: {},
      shown: [10],
    },
  ])('hides $case', ({ options, props, flag, shown }) => {
    // Has to happen before the render, since the list is drawn only once here.
    if (flag !== undefined) FeatureFlags.enableWallet = flag;
    render(<StyledPaymentMethodList paymentCards={options} {...props} />);

    // Follows the order of the options passed in, so this checks which rows are present, not the
    // order in which they are drawn.
    const present = options.map((option) => option.id).filter((id) => row(id) !== null);
    expect(present).toEqual(shown);
  });
});

describe('StyledPaymentMethodList presses and selection', () => {
  // The ids 9 and 10 differ, so the two presses at the end prove that each callback gets the id of
  // its own row.
  it('selects the row whose id equals selectedCardId exactly and reports presses with the id', () => {
    const onSelectCard = jest.fn();
    const onPressThreeDots = jest.fn();
    render(
      <StyledPaymentMethodList
        paymentCards={[credit, debit]}
        isSelectable
        selectedCardId={10}
        onSelectCard={onSelectCard}
        onPressThreeDots={onPressThreeDots}
      />,
    );

    // Exactly one of the two rows is checked: the one whose id is the number 10.
    expect(screen.getByRole('radio', { name: 'DEBIT **** 1881' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'CREDIT **** 4242, Expires: 01/20' })).not.toBeChecked();
    // The options button sits beside the choice: a control inside another cannot be reached.
    expect(within(screen.getByRole('radio', { name: 'DEBIT **** 1881' })).queryByRole('button')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'CREDIT **** 4242, Expires: 01/20' }));
    // The options button carries the row's title in its name, which is how the right one of the
    // two is found.
    fireEvent.press(screen.getByRole('button', { name: 'Details DEBIT **** 1881' }));

    expect(onSelectCard).toHaveBeenCalledWith(9);
    expect(onPressThreeDots).toHaveBeenCalledWith(10);
  });

  // The text "10" and the number 10 are not the same id; a loose comparison would check this row.
  it('does not select by an id given as text', () => {
    render(<StyledPaymentMethodList paymentCards={[debit]} isSelectable selectedCardId="10" />);

    expect(screen.getByRole('radio', { name: 'DEBIT **** 1881' })).not.toBeChecked();
  });

  // A press on the title finds no handler in the plain row, while the options button beside it
  // keeps its own.
  it('without isSelectable shows no radio mark and ignores row presses, but the options button still works', () => {
    const onSelectCard = jest.fn();
    const onPressThreeDots = jest.fn();
    render(
      <StyledPaymentMethodList paymentCards={[debit]} onSelectCard={onSelectCard} onPressThreeDots={onPressThreeDots} />,
    );

    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByText(glyphOf('MaterialIcons', 'radio-button-unchecked'), { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('DEBIT **** 1881'));
    fireEvent.press(screen.getByRole('button', { name: 'Details DEBIT **** 1881' }));

    expect(onSelectCard).not.toHaveBeenCalled();
    expect(onPressThreeDots).toHaveBeenCalledWith(10);
  });
});

describe('DigitalWalletButton in the list', () => {
  // Matches any logo by the start of its test id; the full id then tells which logo was drawn.
  const walletLogo = () => screen.queryByTestId(/^digitalWalletButton\.logo\./);

  // The handler is given on purpose: it is not enough to bring the button in. The debit row shows
  // that only the digital wallet entry is left out.
  it('is left out unless canUseDigitalWallet', () => {
    render(<StyledPaymentMethodList paymentCards={[digitalWallet, debit]} onPressDigitalWalletButton={jest.fn()} />);

    expect(screen.queryByTestId('digitalWalletButton')).toBeNull();
    expect(row(10)).not.toBeNull();
  });

  // A row is touchable when it gets a press handler. On iOS the logo differs between the two
  // forms, while the accessible name stays the same.
  it.each([
    { platform: 'ios', touchable: true, logo: 'applepay_logo', name: 'Apple Pay' },
    { platform: 'ios', touchable: false, logo: 'applepay_logo_only', name: 'Apple Pay' },
    { platform: 'android', touchable: true, logo: 'googlepay_logo', name: 'Google Pay' },
    { platform: 'web', touchable: true, logo: 'card_icon', name: 'CREDIT CARD' },
  ] as const)('on $platform, touchable $touchable, shows $logo', ({ platform, touchable, logo, name }) => {
    // Set before the render, because the logo and the name depend on the platform.
    setFakeDeviceInfo({ platform });
    const onPress = jest.fn();
    render(
      <StyledPaymentMethodList
        paymentCards={[digitalWallet]}
        canUseDigitalWallet
        isSelectable
        selectedCardId={0}
        onPressDigitalWalletButton={touchable ? onPress : undefined}
      />,
    );

    // isSelectable and a matching selectedCardId of 0 are both passed, yet the checks below expect
    // this entry to have neither a radio mark nor an options button.
    expect(walletLogo()).toHaveProp('testID', `digitalWalletButton.logo.${logo}`);
    // A logo only: no radio mark, no options button.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button', { name: /Details/ })).toBeNull();

    // Pressed in both forms; without a handler the press must simply do nothing.
    fireEvent.press(screen.getByTestId('digitalWalletButton'));
    if (touchable) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
      expect(onPress).toHaveBeenCalledTimes(1);
      // The handler gets the value false, not the press event.
      expect(onPress).toHaveBeenCalledWith(false);
    } else {
      // Without a handler it is announced as an image, so a screen reader does not promise an
      // action.
      expect(screen.getByRole('image', { name })).toBeOnTheScreen();
      expect(screen.queryByRole('button')).toBeNull();
    }
  });
});

// Passing onRetryOptions is what tells the list that the read failed. An empty list then means
// "not known" rather than "none stored", so the no-methods text must stay away.
describe('StyledPaymentMethodList when the stored options could not be read', () => {
  it.each<[string, PaymentOption[]]>([
    ['and nothing else is listed', []],
    ['beside the wallet', [wallet]],
  ])('shows the retry view %s, never the no-methods text; a press retries', (_name, cards) => {
    const retry = jest.fn();
    render(<StyledPaymentMethodList paymentCards={cards} showPlumeoWallet onRetryOptions={retry} />);
    expect(screen.getByText('Oh no! There was an error while fetching your payment methods :-(')).toBeTruthy();
    expect(screen.queryByText('You currently have no payment methods.')).toBeNull();
    // With no cards the wallet row is expected to be missing; with the wallet passed in, it has to
    // stay beside the retry view.
    expect(row(7) !== null).toBe(cards.length > 0);

    fireEvent.press(screen.getByTestId('retryComponent.button'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
