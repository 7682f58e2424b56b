/*
 * Gives each route its header look and backdrop. A small builder makes the common case, a black
 * header over the background image, and the exceptions are written out by hand. The tables are
 * exported one by one and also gathered in SCREEN_STYLES, keyed by route name. That record's type
 * demands an entry for each route, so a new route does not compile until it gets a table or null.
 * The freeze there is shallow: entries cannot be swapped, but the tables inside remain ordinary
 * mutable objects.
 */
import type { AppRouteName } from '../../core/navigation/screenNames';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { HeaderType, ScreenStyle } from './ScreenStyle';
import { palette } from '../styles/palette';

/**
 * Leaves out the header type, so spreading one of these after a type cannot overwrite it.
 */
type HeaderColours = Pick<ScreenStyle['header'], 'backgroundColor' | 'primaryTextColor'>;

/**
 * Must stand above the tables, which are built while the module loads and read it as the builder's
 * default. It is spread into each table, so no two tables built from it share a header object.
 */
const BLACK_HEADER: HeaderColours = { backgroundColor: palette.black, primaryTextColor: palette.white };
// The product pages sit under a header one step off black, matching the theme's own header.
const PRODUCT_HEADER: HeaderColours = { backgroundColor: palette.brandDark, primaryTextColor: palette.white };
const IMAGE_ONLY = 'transparent';

/**
 * Without a type the key is left out altogether rather than set to undefined: imageBackground()
 * yields a header of two colours, and imageBackground('simple') adds the type to them. Each call
 * returns new objects, so editing one route's table leaves the others as they are.
 */
const imageBackground = (type?: HeaderType, header: HeaderColours = BLACK_HEADER): ScreenStyle => ({
  header: type === undefined ? { ...header } : { type, ...header },
  backgroundColor: IMAGE_ONLY,
});

/**
 * Tables with equal values are still built separately, one per route, so a single screen can be
 * restyled by changing its own line.
 */
export const AddressScreenStyle = imageBackground('simple');
export const CategoriesScreenStyle = imageBackground('simple');
export const EditProfileScreenStyle = imageBackground('simple');
export const GiftCardScreenStyle = imageBackground('simple');
export const ForgotPasswordScreenStyle = imageBackground('simple');
export const ResetPasswordScreenStyle = imageBackground('simple');
/**
 * No header type here, so a reader of header.type gets undefined and has to take the type from
 * elsewhere.
 */
export const CheckoutScreenStyle = imageBackground();
/**
 * The explicit undefined skips the type to reach the second argument, which replaces the default
 * black header.
 */
export const CustomizeProductScreenStyle = imageBackground(undefined, PRODUCT_HEADER);
/**
 * Same header and backdrop as the delivery option screen, plus the backgroundImage flag, which the
 * builder does not set. The annotation widens nothing but keeps the literal checked against
 * ScreenStyle.
 */
export const DeliveryTrackingScreenStyle: ScreenStyle = { ...imageBackground('logoMiddle'), backgroundImage: true };
export const DeliveryOptionScreenStyle = imageBackground('logoMiddle');
/**
 * Equal to the customize-product table in value, but a separate object.
 */
export const HalfAndHalfScreenStyle = imageBackground(undefined, PRODUCT_HEADER);
export const WalletBalanceScreenStyle = imageBackground();
export const WalletAddMoneyScreenStyle = imageBackground();
export const ManagePaymentScreenStyle = imageBackground();
// A solid white page, shown in place of the image only when enableCheckForSolidBackgroundColorFirst is on.
export const MoreLocationScreenStyle: ScreenStyle = { header: { type: 'simple', ...BLACK_HEADER }, backgroundColor: palette.white };
export const NewAddressScreenStyle = imageBackground('simple');
/**
 * Two routes use this object: the new-card page and, through SCREEN_STYLES, the Square card page.
 * A change here restyles both.
 */
export const NewCreditCardScreenStyle = imageBackground();
/**
 * Belongs to NotificationsPage; the next table, one letter shorter, belongs to NotificationPage.
 * They match today, but each must be edited for its own route.
 */
export const NotificationsScreenStyle = imageBackground('logoMiddle');
export const NotificationScreenStyle = imageBackground('logoMiddle');
/**
 * Not to be confused with ProductScreenStyle: this one, for ProductsPage, carries a header type,
 * while the table for ProductPage has none.
 */
export const ProductsScreenStyle = imageBackground('logoMiddle');
export const RecentOrdersScreenStyle = imageBackground('logoMiddle');
// No background colour: the home screen takes the theme's.
export const OrderChoiceScreenStyle: ScreenStyle = {
  header: { type: 'simple', userType: 'logoMiddle', ...BLACK_HEADER },
};
/**
 * Unlike the order choice table above, this one has no header type but does set a transparent
 * background.
 */
export const OrderStatusScreenStyle = imageBackground();
export const PayAtDoorScreenStyle = imageBackground('simple');
export const PayNowScreenStyle = imageBackground('simple');
export const PointsScreenStyle = imageBackground('logoMiddle');
export const ProductScreenStyle = imageBackground();
export const ReceiptScreenStyle = imageBackground('simple');
export const SettingsScreenStyle = imageBackground();
export const TimeScreenStyle = imageBackground('simple');
// Header colours only: the route draws no background.
export const SquarePaymentOptionGiftCardScreenStyle: ScreenStyle = { header: { ...BLACK_HEADER } };
export const LoginScreenStyle = imageBackground('simple');
export const SignUpScreenStyle = imageBackground('simple');
export const VerifyEmailScreenStyle = imageBackground('simple');
export const UserReferralScreenStyle = imageBackground('simple');
export const NewGroupOrderScreenStyle = imageBackground('simple');
export const GroupOrderInviteScreenStyle = imageBackground('simple');
export const InvitationScreenStyle = imageBackground('simple');

/**
 * Checked with satisfies instead of a type annotation, so the constant keeps its box field for
 * code that imports it directly. Read through SCREEN_STYLES, the same object has the type
 * ScreenStyle and box is no longer visible to the compiler.
 */
export const PaymentMethodScreenStyle = {
  ...imageBackground('simple'),
  // The placeholder colour of the tip modal's custom-amount input.
  box: { placeholder: { textColor: palette.placeholderGrey } },
} satisfies ScreenStyle & { box: { placeholder: { textColor: string } } };

/**
 * Every route's table; null where the route has none (the hosted card pages and the barcode camera,
 * which take the theme's header colours or no header at all).
 */
export const SCREEN_STYLES: Readonly<Record<AppRouteName, ScreenStyle | null>> = Object.freeze({
  [APP_SCREEN_NAMES.AddressPage]: AddressScreenStyle,
  [APP_SCREEN_NAMES.BamboraPaymentOptionPageScreen]: null,
  [APP_SCREEN_NAMES.CardConnectPaymentOptionPageScreen]: null,
  [APP_SCREEN_NAMES.CategoriesPage]: CategoriesScreenStyle,
  [APP_SCREEN_NAMES.CheckoutPage]: CheckoutScreenStyle,
  [APP_SCREEN_NAMES.CustomizeProductPage]: CustomizeProductScreenStyle,
  [APP_SCREEN_NAMES.DeliveryOptionPage]: DeliveryOptionScreenStyle,
  [APP_SCREEN_NAMES.DeliveryTrackingPage]: DeliveryTrackingScreenStyle,
  [APP_SCREEN_NAMES.EditProfilePage]: EditProfileScreenStyle,
  [APP_SCREEN_NAMES.GiftCardPage]: GiftCardScreenStyle,
  [APP_SCREEN_NAMES.ForgotPasswordPage]: ForgotPasswordScreenStyle,
  [APP_SCREEN_NAMES.GroupOrderInvitePage]: GroupOrderInviteScreenStyle,
  [APP_SCREEN_NAMES.HalfAndHalfPage]: HalfAndHalfScreenStyle,
  [APP_SCREEN_NAMES.HeartlandPaymentOptionPageScreen]: null,
  [APP_SCREEN_NAMES.InvitationPage]: InvitationScreenStyle,
  [APP_SCREEN_NAMES.LoginPage]: LoginScreenStyle,
  [APP_SCREEN_NAMES.ManagePaymentPage]: ManagePaymentScreenStyle,
  [APP_SCREEN_NAMES.MoreLocationPage]: MoreLocationScreenStyle,
  [APP_SCREEN_NAMES.NewAddressPage]: NewAddressScreenStyle,
  [APP_SCREEN_NAMES.NewCreditCardPage]: NewCreditCardScreenStyle,
  [APP_SCREEN_NAMES.NewGroupOrderPage]: NewGroupOrderScreenStyle,
  [APP_SCREEN_NAMES.NotificationPage]: NotificationScreenStyle,
  [APP_SCREEN_NAMES.NotificationsPage]: NotificationsScreenStyle,
  [APP_SCREEN_NAMES.OrderChoicePage]: OrderChoiceScreenStyle,
  [APP_SCREEN_NAMES.OrderStatusPage]: OrderStatusScreenStyle,
  [APP_SCREEN_NAMES.PayAtDoorPage]: PayAtDoorScreenStyle,
  [APP_SCREEN_NAMES.PaymentMethodPage]: PaymentMethodScreenStyle,
  [APP_SCREEN_NAMES.PayNowPage]: PayNowScreenStyle,
  [APP_SCREEN_NAMES.PointsPage]: PointsScreenStyle,
  [APP_SCREEN_NAMES.ProductPage]: ProductScreenStyle,
  [APP_SCREEN_NAMES.ProductsPage]: ProductsScreenStyle,
  [APP_SCREEN_NAMES.ReceiptPage]: ReceiptScreenStyle,
  [APP_SCREEN_NAMES.RecentOrdersPage]: RecentOrdersScreenStyle,
  [APP_SCREEN_NAMES.ResetPasswordPage]: ResetPasswordScreenStyle,
  [APP_SCREEN_NAMES.ScanBarcodeCameraPage]: null,
  [APP_SCREEN_NAMES.SettingsPage]: SettingsScreenStyle,
  [APP_SCREEN_NAMES.SignUpPage]: SignUpScreenStyle,
  [APP_SCREEN_NAMES.SquarePaymentOptionGiftCardPageScreen]: SquarePaymentOptionGiftCardScreenStyle,
  // The Square card page has no table of its own; it wears the new-card page's header colours.
  [APP_SCREEN_NAMES.SquarePaymentOptionPageScreen]: NewCreditCardScreenStyle,
  [APP_SCREEN_NAMES.TimePage]: TimeScreenStyle,
  [APP_SCREEN_NAMES.ToastPaymentOptionPageScreen]: null,
  [APP_SCREEN_NAMES.UserReferralPage]: UserReferralScreenStyle,
  [APP_SCREEN_NAMES.VantivPaymentOptionPageScreen]: null,
  [APP_SCREEN_NAMES.VerifyEmailPage]: VerifyEmailScreenStyle,
  [APP_SCREEN_NAMES.WalletAddMoneyPage]: WalletAddMoneyScreenStyle,
  [APP_SCREEN_NAMES.WalletBalancePage]: WalletBalanceScreenStyle,
});
