export type VantivRedirectQuery = {
  HostedPaymentStatus?: string;
  LastFour?: string;
  PaymentAccountID?: string;
};

export type VantivCardRequest = { cardNumber: string; vantivPaymentAccountNumber: string };

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** Scheme, host and path of an address, without its query or fragment; null when it has no host. */
function originAndPath(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)/i.exec(url);
  if (!match?.[1]) return null;
  return `${match[1].toLowerCase()}${match[2] || '/'}`;
}

/**
 * What keeps the hosted page from working in this build, naming the setting, or null. Without the
 * page's address nothing loads; without a return address with a host its redirect is never seen,
 * and the customer would be left on the processor's page with nothing happening.
 */
export function vantivSettingsProblem(hostedPaymentsUrl: string, returnUrl: string): string | null {
  if (!originAndPath(hostedPaymentsUrl)) return 'The build setting VANTIV_HOSTED_PAYMENTS_URL is missing or has no host.';
  if (!originAndPath(returnUrl)) return 'The build setting VANTIV_RETURN_URL is missing or has no host.';
  return null;
}

/**
 * The outcome of the hosted page, read only from a redirect to our return address (same origin and
 * path, not a text found somewhere in the address). The values are decoded.
 */
export function readVantivRedirect(url: string, returnUrl: string): VantivRedirectQuery | null {
  const expected = originAndPath(returnUrl);
  if (!expected || originAndPath(url) !== expected) return null;
  const query = /\?([^#]*)/.exec(url)?.[1] ?? '';
  const out: VantivRedirectQuery = {};
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    if (equals <= 0) continue;
    const key = decode(pair.slice(0, equals));
    if (key === 'HostedPaymentStatus' || key === 'LastFour' || key === 'PaymentAccountID') out[key] = decode(pair.slice(equals + 1));
  }
  return out;
}

export const vantivCardRequest = (query: VantivRedirectQuery): VantivCardRequest => ({
  cardNumber: `**** **** **** ${query.LastFour ?? ''}`,
  vantivPaymentAccountNumber: query.PaymentAccountID ?? '',
});
