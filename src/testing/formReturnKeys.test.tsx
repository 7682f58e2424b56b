/*
 * Runs the same two tests over a table of forms, each opened on its real screen with a fake API
 * behind it. The first test walks the fields and checks where the focus goes; the second fills
 * them in, submits from the last one and compares the requests sent. A case supplies the route,
 * the starting state, the replies and the fields, and the shared opening helper turns these into a
 * settled screen. To cover another form, add a case to the table.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import type { AppRouteName } from '../core/navigation/screenNames';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { PreloadedRootState } from '../core/store/ConfigureStore';
import type { Address, Location, Order, User } from '../core/types';
import { resetFakeAlerts } from '../platform/alerts/fake';
import { resetFakeKeyValueStore } from '../platform/asyncStorage/fake';
import { resetFakeSecureStore } from '../platform/secureStore/fake';
import { EAGER_SCREENS } from './eagerScreens';
import type { ScreenRoute } from './renderScreen';
import { renderScreen } from './renderScreen';

// Every form's return keys, as a customer meets them on a phone (a browser's Enter runs the same
// handlers): "next" takes the focus to the following field, and the last field's key sends the form
// as its button does.

const customer: User = { id: 7, name: 'Ava Marlow', email: 'ava@veluna.test', token: 'tok-7', isVerified: true, points: 0 };
/**
 * Shared starting state for the cases whose screen needs a customer; they spread it and add their
 * own slices.
 */
const signedIn = { auth: { isLoggedIn: true, isUserVerified: true, user: customer, invitee: null } };
/**
 * Used twice in the edited address case, as the stored address and as the one passed to the
 * screen, so both carry id 41, which the expected request path repeats.
 */
const home: Address = { id: 41, nickname: 'Home', street_address: '9 Elm St', unit_number: '2', city: 'Port Ellis', province: 'NY', postal_code: '10001', buzzer_number: '12' };
/**
 * Every day has the same opening hours, so the outcome does not hang on the weekday the tests run.
 */
const allDay = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'].map((day) => ({
  day,
  open: '00:00',
  close: '23:59',
  pickupOpenAllDay: true,
  businessOpenAllDay: true,
}));
/**
 * The order is for later, not as soon as possible: the desired time is the current time in whole
 * seconds plus 3600, one hour after this module loads.
 */
const pickup: Order = {
  id: 55,
  deliveryOption: 'PICKUP',
  orderStatus: 'NEW',
  isASAP: false,
  desiredTime: Math.floor(Date.now() / 1000) + 3600,
  location: { id: 3, name: 'Till', hours: allDay, timezone: 'America/New_York', payNowAvailable: true } as Location,
  items: [{ id: 501, quantity: 1, productItem: { id: 911, price: 10 }, totalPrice: 10 }],
};

/**
 * One row of the table. The order of the fields matters twice: each must hand the focus to the
 * next, and the last is the one submitted.
 */
type FormCase = {
  form: string;
  route: AppRouteName;
  state?: PreloadedRootState;
  params?: object;
  below?: readonly ScreenRoute[];
  replies?: (api: FakeFetch) => void;
  /** Presses that bring the form up once the page has settled. */
  open?: string[];
  /** The fields in the order a person fills them, with what is typed there. */
  fields: [id: string, text: string][];
  /** The request the last field's key sends, as "METHOD path"; none when return adds a line there. */
  sends?: string;
};

/**
 * The ids are test ids on the screens, and their order here is the expected focus order. A case
 * that leaves out the sent request expects its last field to have no submit handler.
 */
const FORMS: FormCase[] = [
  {
    form: 'log-in',
    route: S.LoginPage,
    below: [{ name: S.PointsPage }],
    replies: (api) => api.on('POST', 'users/login', { body: customer, headers: { api_token: 'tok-7' } }),
    fields: [
      ['loginPage.email', 'ava@veluna.test'],
      ['loginPage.password', 'veluna-demo-1'],
    ],
    sends: 'POST users/login',
  },
  {
    form: 'sign-up',
    route: S.SignUpPage,
    below: [{ name: S.PointsPage }],
    replies: (api) => api.on('POST', 'users', { body: { id: 9 }, headers: { api_token: 'tok-9' } }),
    fields: [
      ['signUpPage.name', 'Cleo'],
      ['signUpPage.lastName', 'Vance'],
      ['signUpPage.email', 'cleo@veluna.test'],
      ['signUpPage.password', 'pass-1'],
      ['signUpPage.phoneNumber', '5550100'],
    ],
    sends: 'POST users',
  },
  {
    form: 'e-mail verification',
    route: S.VerifyEmailPage,
    params: { email: 'ben@veluna.test' },
    below: [{ name: S.LoginPage }],
    replies: (api) => api.on('POST', 'users/verify', { body: { id: 8 }, headers: { api_token: 'tok-8' } }),
    fields: [
      ['verifyEmailPage.email', 'ben@veluna.test'],
      ['verifyEmailPage.token', '1234'],
    ],
    sends: 'POST users/verify',
  },
  {
    form: 'forgotten password',
    route: S.ForgotPasswordPage,
    below: [{ name: S.LoginPage }],
    replies: (api) => api.on('POST', 'users/forgot-password', { body: {} }),
    fields: [['forgotPasswordPage.email', 'ava@veluna.test']],
    sends: 'POST users/forgot-password',
  },
  {
    form: 'password reset',
    route: S.ResetPasswordPage,
    params: { email: 'ava@veluna.test' },
    below: [{ name: S.LoginPage }],
    replies: (api) => api.on('POST', 'users/recover', { body: customer, headers: { api_token: 'tok-7' } }),
    fields: [
      ['resetPasswordPage.newPassword', 'fresh-pass-1'],
      ['resetPasswordPage.code', '1234'],
    ],
    sends: 'POST users/recover',
  },
  {
    form: 'edit profile',
    route: S.EditProfilePage,
    state: signedIn,
    below: [{ name: S.SettingsPage }],
    // The update reply echoes what was sent and puts id 7 over it, so the screen gets back a user
    // with the edited name.
    replies: (api) => api.on('GET', 'users/7', { body: customer }).on('PUT', 'users/7', (request) => ({ body: { ...(request.json as object), id: 7 } })),
    open: ['EditProfilePage.name.edit'],
    fields: [['EditProfilePage.nameInput', 'Ava Stone']],
    sends: 'PUT users/7',
  },
  {
    form: 'edited address',
    route: S.NewAddressPage,
    state: {
      ...signedIn,
      currentOrder: { currentOrder: { deliveryOption: 'DELIVERY', items: [] }, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
      resources: { locations: [], users: { ...customer, addresses: [home] } },
    },
    params: { addressChangeType: 'EDIT ADDRESS', chosenAddress: home },
    below: [{ name: S.AddressPage }],
    // The unit number is the only field typed differently from the stored address. The address
    // check is matched by a pattern on the start of its path, so whatever follows there does not
    // matter.
    replies: (api) => api.on('PUT', 'users/7/addresses/41', (request) => ({ body: request.json })).on('POST', /^locations\/checkAddress/, { body: {} }),
    fields: [
      ['newAddressPage.nickname', 'Home'],
      ['newAddressPage.unit_number', 'Flat 4'],
      ['newAddressPage.city', 'Port Ellis'],
      ['newAddressPage.postal_code', '10001'],
      ['newAddressPage.buzz', '12'],
    ],
    sends: 'PUT users/7/addresses/41',
  },
  {
    form: 'new card',
    route: S.NewCreditCardPage,
    state: { ...signedIn, resources: { users: { id: 7, 'payment-options': [] } } } as PreloadedRootState,
    below: [{ name: S.OrderChoicePage }],
    // The reply stands for the stored card and holds only a masked number, not the one typed into
    // the form.
    replies: (api) => api.on('POST', 'users/7/payment-options', { body: { id: 40, cardType: 'CREDIT', cardNumber: '**** 1111' } }),
    fields: [
      ['newCreditCard.firstName', 'Ava'],
      ['newCreditCard.lastName', 'Marlow'],
      ['newCreditCard.ccNumber', '4111 1111 1111 1111'],
      ['newCreditCard.ccExpMonth', '06'],
      ['newCreditCard.ccExpYear', '2031'],
      ['newCreditCard.ccCVC', '123'],
      ['newCreditCard.streetAddress', '12 Elm Row'],
      ['newCreditCard.aptNumber', 'Flat 4'],
      ['newCreditCard.city', 'Tarnby'],
      ['newCreditCard.postalCode', 'K1A 0B1'],
    ],
    sends: 'POST users/7/payment-options',
  },
  {
    form: 'gift card for someone',
    route: S.GiftCardPage,
    state: { ...signedIn, resources: { users: { id: 7, 'payment-options': [] } } } as PreloadedRootState,
    below: [{ name: S.OrderChoicePage }],
    fields: [
      ['giftCard.email', 'ben@veluna.test'],
      ['giftCard.message', 'Happy birthday!'],
    ],
  },
  {
    form: 'coupon code',
    route: S.CheckoutPage,
    state: {
      ...signedIn,
      currentOrder: { currentOrder: pickup, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
      resources: { products: [], categories: [], locations: [pickup.location as Location] },
    },
    below: [{ name: S.CategoriesPage }],
    // The reply lays the request body over the order, so fields the request leaves out keep their
    // values.
    replies: (api) => api.on('PUT', 'users/7/orders/55', (request) => ({ body: { ...pickup, ...(request.json as Order) } })),
    open: ['checkout.couponRow'],
    fields: [['checkout.couponInput', 'SAVE5']],
    sends: 'PUT users/7/orders/55',
  },
];

// The fakes keep their state at module level, so without these resets alerts and stored values
// would carry over from one form to the next.
beforeEach(() => {
  resetFakeAlerts();
  resetFakeKeyValueStore();
  resetFakeSecureStore();
});
// Takes the spy off the text input prototype, which every later test shares.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens a form and returns once it is ready to use. The order counts: replies are in place before
 * the page settles, and the opening presses wait for that, since the element they press may not be
 * there earlier.
 */
async function openForm({ route, state, params, below, replies, open = [] }: FormCase) {
  const view = renderScreen(route, { state, params, below, screens: EAGER_SCREENS });
  replies?.(view.api);
  // Answers other reads with an empty list, so a case only has to list the replies its form
  // depends on. It is added after the case's own replies, one of which also answers a GET.
  view.api.on('GET', /.*/, { body: [] });
  await view.settle();
  // Pressed one at a time, because a press may reveal the element the next one needs.
  for (const id of open) await view.press(screen.getByTestId(id));
  return view;
}

/** The field whose focus() the app called last. */
function focusedField(focus: jest.SpyInstance): unknown {
  // Jest records the "this" of each call, which for a prototype method is the input instance
  // focused. With no call yet the result is undefined, which matches no field id.
  const input = focus.mock.contexts.at(-1) as { props: { testID?: string } } | undefined;
  return input?.props.testID;
}

// Each form is opened afresh for both tests, so the focus walk and the submit do not influence
// each other.
describe.each(FORMS)('the $form form', (form) => {
  it('moves on from each field with its "next" key to the field that follows', async () => {
    await openForm(form);
    // Spied on only after the form has opened, so focus calls made while opening are not recorded.
    // The real method still runs.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const ids = form.fields.map(([id]) => id);
    // The last field is left out, as it has nothing to move on to. In the log-in form the loop
    // runs once: index 0 is the e-mail field, and ids[1], the password field, must get the focus.
    // A form with a single field skips the loop.
    for (const [index, id] of ids.slice(0, -1).entries()) {
      expect(screen.getByTestId(id).props.returnKeyType).toBe('next');
      fireEvent(screen.getByTestId(id), 'submitEditing');
      // The spy gathers calls over the whole loop, so only the latest one tells where this step
      // went.
      expect(focusedField(focus)).toBe(ids[index + 1]);
    }
  });

  it(form.sends ? 'sends the form from the last field, as its button does' : 'keeps return for new lines in the last field', async () => {
    const view = await openForm(form);
    // Every field is filled before submitting, so that a form that checks its input has what it
    // needs to send.
    for (const [id, text] of form.fields) fireEvent.changeText(screen.getByTestId(id), text);
    const [lastId] = form.fields[form.fields.length - 1];
    const last = screen.getByTestId(lastId);
    // Read before the form goes: a sent form may close its field.
    const { returnKeyType, onSubmitEditing } = last.props;
    // Opening the page may already have sent requests. Counting them here lets the comparison
    // below start with the first one sent after the key press.
    const before = view.api.requests.length;

    // Fired in every case, even where no handler is expected; there it shows that nothing is sent.
    fireEvent(last, 'submitEditing');
    await view.settle();

    const sent = view.api.requests.slice(before).map((request) => `${request.method} ${request.path}`);
    if (form.sends) {
      expect(returnKeyType).toBe('done');
      // Looks for the request among those sent and does not demand it be the only one, since a
      // submit may cause further requests, such as the address check.
      expect(sent).toContain(form.sends);
    } else {
      // A multi-line field keeps return for new lines, so it must have no submit handler at all,
      // and the key press must send nothing.
      expect(onSubmitEditing).toBeUndefined();
      expect(sent).toEqual([]);
    }
  });
});
