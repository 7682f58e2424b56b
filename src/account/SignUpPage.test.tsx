/*
 * Follows a registration from the typed fields to the request body, the stored credentials and the
 * verification page, and then the birthday picker. buildSignUpBody is tested on its own for the
 * birthday and referral cases, and again through the page. openSignUp mounts the page with a
 * server that accepts the account, and fill types into the fields by test id. The secure store,
 * alert and linking fakes keep what a test puts into them, so they are reset before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import { getRecordedAlerts, resetFakeAlerts } from '../platform/alerts/fake';
import { fakeLinkingCalls, resetFakeLinking } from '../platform/linking/fake';
import { getFakeSecureEntries, resetFakeSecureStore } from '../platform/secureStore/fake';
import { palette } from '../shell/styles/palette';
import { renderScreen } from '../testing/renderScreen';
import { buildSignUpBody } from './flow/signUpPageLoads';
import type { SignUpFields } from './flow/signUpPageLoads';
import { EAGER_SCREENS } from '../testing/eagerScreens';

/**
 * The keys double as the endings of the fields' test ids, so fill finds an input by them; renaming
 * one breaks the lookup.
 */
const FILLED = { name: 'Cleo', lastName: 'Vance', email: 'cleo@veluna.test', password: 'pass-1', phoneNumber: '5550100' };
/**
 * Empty in the optional fields alone: the referral code has not been touched and no birthday is
 * picked, while the required fields are filled.
 */
const EMPTY: SignUpFields = { ...FILLED, referralCode: null, birthMonth: '', birthDay: '' };

beforeEach(() => {
  resetFakeSecureStore();
  resetFakeAlerts();
  resetFakeLinking();
});

async function openSignUp(params?: object) {
  const view = renderScreen(S.SignUpPage, { below: [{ name: S.PointsPage }], params, screens: EAGER_SCREENS });
  // Set after the page is drawn, which is early enough because the account is sent on a press. The
  // token comes in the api_token header, not in the body.
  view.api.on('POST', 'users', { body: { id: 9 }, headers: { api_token: 'tok-9' } });
  await view.settle();
  return view;
}

const fill = (fields: Partial<typeof FILLED>) => {
  for (const [key, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`signUpPage.${key}`), text);
};
/**
 * Looks the button up on each call, so a test sees the style it has after the latest typing.
 */
const signUpButton = () => screen.getByTestId('signUpPage.signUp');

describe('the request body', () => {
  // Each row lists its changes to EMPTY and the part of the body that differs. The month becomes a
  // number, March to 3, while the day stays a string. April has 30 days, so day 31 is sent as 30.
  it.each<[string, Partial<SignUpFields>, Record<string, unknown>]>([
    ['no birthday: day "" and no month', {}, { birthDay: '' }],
    ['March 7', { birthMonth: 'March', birthDay: '7' }, { birthDay: '7', birthMonth: 3 }],
    ['31, then April: the day that exists', { birthMonth: 'April', birthDay: '31' }, { birthDay: '30', birthMonth: 4 }],
    ['a referral code typed and erased', { referralCode: '' }, { birthDay: '', referralCode: '' }],
  ])('%s', (_label, changes, expected) => {
    const body = buildSignUpBody({ ...EMPTY, ...changes });
    // expected is spread last so that it can override the defaults: a referral code typed and
    // erased is sent as '', one left alone as null.
    expect(body).toEqual({
      name: 'Cleo Vance',
      email: 'cleo@veluna.test',
      password: 'pass-1',
      telephone: '5550100',
      referralCode: null,
      ...expected,
    });
  });
});

describe('signing up', () => {
  it('stays disabled while a required field holds only blanks, then asks for the missing fields', async () => {
    const { press, api } = await openSignUp();
    // Three blanks stand in for the phone number, so a check for an empty string alone would let
    // this form through.
    fill({ ...FILLED, phoneNumber: '   ' });
    // The button has the disabled color but still takes the press, and that press is what brings
    // up the request to fill in the fields.
    expect(StyleSheet.flatten(signUpButton().props.style).backgroundColor).toBe(palette.disabledBackground);
    await press(signUpButton());
    expect(screen.getByText('Please fill in all the required fields')).toBeTruthy();
    expect(api.requests.some((r) => r.path === 'users')).toBe(false);
  });

  it('stores the four credentials and opens the verification page with the e-mail and the product', async () => {
    const { press, api, history, currentRoute } = await openSignUp();
    fill(FILLED);
    await press(signUpButton());

    // The page adds source to what buildSignUpBody returns. Without a birthday the day goes out as
    // '' and no month is sent.
    expect(api.requests.find((r) => r.path === 'users')?.json).toEqual({
      name: 'Cleo Vance', email: 'cleo@veluna.test', password: 'pass-1', telephone: '5550100', birthDay: '', referralCode: null, source: 'MOBILE',
    });
    const email = JSON.stringify('cleo@veluna.test');
    const password = JSON.stringify('pass-1');
    // The same pair is stored twice, under the current and the remembered keys, each value as JSON
    // with its quotes.
    expect(getFakeSecureEntries()).toEqual({ email, password, rememberedEmail: email, rememberedPassword: password });
    expect(history()).toEqual([S.PointsPage, S.SignUpPage, S.VerifyEmailPage]);
    // No params were given when the page was opened, so the product is handed on with null in all
    // three of its fields.
    expect(currentRoute()?.params).toEqual({ email: 'cleo@veluna.test', previousProduct: { productID: null, productName: null, taxAmount: null } });
  });

  // The malformed address has no reply of its own: the accepting one stays in place, so its
  // message has to come from the page's own check. The other rows replace the reply; an empty body
  // falls back on the general text.
  it.each([
    ['a malformed e-mail', { email: 'cleo@veluna' }, undefined, 'Please enter a valid email.'],
    ['a taken e-mail', {}, { status: 409, body: { message: 'Email already exists.', status: 409 } }, 'Email already exists.'],
    ["the server's own text", {}, { status: 400, body: { message: 'Phone number is invalid.', status: 400 } }, 'Phone number is invalid.'],
    ['a failure without a text', {}, { status: 400, body: {} }, 'Sorry..., We encountered an issue on our end.'],
  ])('%s shows "Unable to Register" with its message and keeps the texts', async (_label, changes, reply, message) => {
    const { press, api } = await openSignUp();
    if (reply) api.on('POST', 'users', reply);
    fill({ ...FILLED, ...changes });
    await press(signUpButton());

    expect(screen.getByText('Unable to Register')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('signUpPage.name').props.value).toBe('Cleo');
    // A refused registration must leave no credentials behind for a later log-in.
    expect(getFakeSecureEntries()).toEqual({});
  });

  it('opens the terms page through the system', async () => {
    const { press } = await openSignUp();
    await press(screen.getByTestId('signUpPage.terms'));
    expect(fakeLinkingCalls.opened).toHaveLength(1);
    expect(getRecordedAlerts()).toEqual([]);
  });
});

describe('the birthday field', () => {
  it('picks a month and a day in the picker; a shorter month keeps the day but lists only its own days', async () => {
    // Switched on before the page is opened, because the birthday field is expected on the first
    // drawing.
    FeatureFlags.showBirthDate = true;
    const { press, api } = await openSignUp();
    expect(screen.getByText('BIRTHDAY')).toBeTruthy();
    await press(screen.getByTestId('signUpPage.birthday'));
    expect(within(screen.getByTestId('birthDatePicker.day.list')).getAllByRole('button')).toHaveLength(31);
    // Rows are numbered from 0, so row 30 is day 31.
    await press(screen.getByTestId('birthDatePicker.day.row.30'));
    await press(screen.getByLabelText('April'));
    const days = within(screen.getByTestId('birthDatePicker.day.list')).getAllByRole('button');
    expect(days).toHaveLength(30);
    // April cuts the list to 30 rows. The chosen 31 is kept but has no row any more, so none is
    // marked as selected.
    expect(days.filter((row) => row.props.accessibilityState?.selected)).toHaveLength(0);
    await press(screen.getByText('DONE'));
    expect(screen.getByText('April 31')).toBeTruthy();

    fill(FILLED);
    await press(signUpButton());
    // The field still says April 31; the day is lowered to 30 when the body is built, not in the
    // picker.
    expect(api.requests.find((r) => r.path === 'users')?.json).toMatchObject({ birthDay: '30', birthMonth: 4 });
  });
});
