/*
 * Checks the reading of the hosted page's redirect and of the two build settings it depends on, as
 * pure text functions without a store or a screen. The same return address serves as the expected
 * address throughout, so each rejected redirect differs from it in one respect.
 */
import { readVantivRedirect, vantivCardRequest, vantivSettingsProblem } from './vantivRedirect';

const back = 'http://127.0.0.1:9/vantiv/transactionSetupComplete';

describe('readVantivRedirect', () => {
  it('reads the three values decoded from the return address', () => {
    // The account id arrives percent-encoded: %2F becomes a slash and %3D an equals sign, and
    // decoding happens after the pair is split.
    const query = readVantivRedirect(`${back}?HostedPaymentStatus=Complete&LastFour=1234&PaymentAccountID=AB%2FC%3D1`, back);
    expect(query).toEqual({ HostedPaymentStatus: 'Complete', LastFour: '1234', PaymentAccountID: 'AB/C=1' });
    expect(vantivCardRequest(query ?? {})).toEqual({ cardNumber: '**** **** **** 1234', vantivPaymentAccountNumber: 'AB/C=1' });
  });

  it.each([
    ['another host carrying the marker', 'http://evil.test/transactionSetupComplete?HostedPaymentStatus=Complete&LastFour=1'],
    ['the marker in the query only', 'http://127.0.0.1:9/other?next=/vantiv/transactionSetupComplete&HostedPaymentStatus=Complete'],
    ['another path', 'http://127.0.0.1:9/vantiv/transactionSetupCompleteX?HostedPaymentStatus=Complete'],
  ])('ignores %s', (_name, url) => {
    expect(readVantivRedirect(url, back)).toBeNull();
  });

  // The address matches, so the result is an empty object rather than null; only the keys go
  // unrecognised.
  it('does not know keys in other letter case', () => {
    expect(readVantivRedirect(`${back}?hostedpaymentstatus=Complete&lastfour=1234`, back)).toEqual({});
  });
});

describe('vantivSettingsProblem', () => {
  // The last row has a path but no scheme and host, so it counts as missing.
  it.each([
    ['both addresses', 'https://hosted.vantiv.test', back, null],
    ['no hosted page', '', back, 'VANTIV_HOSTED_PAYMENTS_URL'],
    ['no return address', 'https://hosted.vantiv.test', '', 'VANTIV_RETURN_URL'],
    ['a return address without a host', 'https://hosted.vantiv.test', '/vantiv/transactionSetupComplete', 'VANTIV_RETURN_URL'],
  ])('with %s names %s', (_name, hosted, returnUrl, setting) => {
    const problem = vantivSettingsProblem(hosted, returnUrl);
    if (setting === null) expect(problem).toBeNull();
    else expect(problem).toContain(setting);
  });
});
