// @ts-check
'use strict';

// The platform's card-entry pages that the app shows in a web view, the page the card processor's
// hosted entry returns to, and the refusal of seeded card numbers.

const { API_PREFIX } = require('../server');
const { escapeHtml, field, htmlPage, htmlResult } = require('../cardPageHtml');

// Where the hosted entry of the processor sends the customer back, after the API prefix.
const VANTIV_RETURN_PATH = 'vantiv/transactionSetupComplete';

const PROCESSING_ERROR = 'There was an error processing your request.';
const DECLINED = 'The card was declined.';
const NOT_SIGNED_IN = 'Sign in to the app first.';

/**
 * How each page posts its outcome. `square`: `data` is the record written out as JSON text, a
 * failure a `code` inside it; the others: `data` is the record, a failure has the status.
 * @typedef {{ title: string, kind: 'squareCard' | 'giftCard' | 'card' }} CardPage
 * @type {Record<string, CardPage>}
 */
const CARD_PAGES = {
  sqpayment: { title: 'Add a card', kind: 'squareCard' },
  'sqpayment/gift-card': { title: 'Add a gift card', kind: 'giftCard' },
  'bambora-payment': { title: 'Add a card', kind: 'card' },
  'cardconnect-payment': { title: 'Add a card', kind: 'card' },
  'heartland-payment': { title: 'Add a card', kind: 'card' },
  'toast-payment': { title: 'Add a card', kind: 'card' },
};

/** The page's address after the API prefix, without a closing "/", or null for any other address. @param {URL} url */
function cardPageKey(url) {
  if (!url.pathname.startsWith(API_PREFIX)) return null;
  const rel = url.pathname.slice(API_PREFIX.length);
  const key = rel.replace(/\/$/, '');
  return Object.prototype.hasOwnProperty.call(CARD_PAGES, key) ? key : null;
}

// Posts the store's answer, a PaymentPageMessage, to the app: to the parent window in a browser
// frame (same origin only), else to the window, whose post function the app's web view replaces.
const PAGE_SCRIPT = `
const form = document.getElementById('card');
const outcome = document.getElementById('outcome');
form.addEventListener('submit', async (event) => {
  event.preventDefault();
  const button = form.querySelector('button');
  button.disabled = true;
  let text;
  try {
    const res = await fetch(location.href, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(Object.fromEntries(new FormData(form))),
    });
    text = await res.text();
    const reply = JSON.parse(text);
    outcome.textContent = reply.shown;
    text = JSON.stringify({ status: reply.status, data: reply.data });
  } catch (err) {
    outcome.textContent = 'The card could not be sent. Try again.';
    button.disabled = false;
    return;
  }
  button.disabled = false;
  if (window.parent !== window) window.parent.postMessage(text, location.origin);
  else window.postMessage(text);
});
`;

/** @param {CardPage} page */
function cardPageHtml(page) {
  const fields =
    page.kind === 'giftCard'
      ? field('cardNumber', 'Gift card number', { inputmode: 'numeric', autocomplete: 'off' })
      : [
          field('cardNumber', 'Card number', { inputmode: 'numeric', autocomplete: 'cc-number' }),
          field('expiryMonth', 'Expiry month (MM)', { inputmode: 'numeric', pattern: '\\d{1,2}', autocomplete: 'cc-exp-month' }),
          field('expiryYear', 'Expiry year (YYYY)', { inputmode: 'numeric', pattern: '\\d{4}', autocomplete: 'cc-exp-year' }),
          field('cvc', 'Security code', { inputmode: 'numeric', pattern: '\\d{3,4}', autocomplete: 'cc-csc' }),
        ].join('\n');
  return htmlPage(
    page.title,
    `<form id="card" novalidate>
${fields}
<button type="submit">Save card</button>
</form>
<p id="outcome" role="status"></p>
<script>${PAGE_SCRIPT}</script>`,
  );
}

/**
 * The message a page posts for an outcome, and the line it shows itself.
 * @param {CardPage['kind']} kind @param {number} status @param {unknown} recordOrMessage
 */
function pageMessage(kind, status, recordOrMessage) {
  const ok = status < 400;
  const shown = ok ? 'The card is saved.' : String(recordOrMessage);
  if (kind === 'squareCard') {
    const data = ok ? recordOrMessage : { code: status, message: recordOrMessage };
    return { status: 200, data: JSON.stringify(data), shown };
  }
  return { status, data: recordOrMessage, shown };
}

/** @param {string} title @param {string} text */
const notePage = (title, text) => htmlPage(title, `<p>${escapeHtml(text)}</p>`);

/** @param {import('../server').FeatureContext} context @returns {import('../server').Feature} */
function createRoutes(context) {
  // The pages get no key in a browser frame: they store the card for the customer whose token last
  // called the platform (one customer at a time in the sandbox), forgotten at every reset.
  /** @type {WeakMap<object, string>} */
  const lastCustomer = new WeakMap();

  /** @param {unknown} cardNumber */
  function isRefused(cardNumber) {
    const digits = String(cardNumber ?? '').replace(/\D/g, '');
    const refused = /** @type {unknown[]} */ (context.store.get(['refusedCardNumbers']) ?? []);
    return digits !== '' && refused.some((n) => String(n).replace(/\D/g, '') === digits);
  }

  /** @param {CardPage} page @param {any} body */
  function storeFromPage(page, body) {
    const userId = lastCustomer.get(context.store);
    if (!userId) return pageMessage(page.kind, 401, NOT_SIGNED_IN);
    const cardNumber = String(body?.cardNumber ?? '').replace(/\D/g, '');
    if (cardNumber.length < 4) return pageMessage(page.kind, 400, 'Enter the card number.');
    if (isRefused(cardNumber)) return pageMessage(page.kind, 402, DECLINED);
    const card =
      page.kind === 'giftCard'
        ? { cardNumber, cardType: 'GIFT_CARD' }
        : { cardNumber, expiryMonth: String(body?.expiryMonth ?? ''), expiryYear: String(body?.expiryYear ?? '') };
    const added = context.store.add(['users', userId, 'payment-options'], context.storedPaymentOption(card));
    return added === undefined ? pageMessage(page.kind, 404, 'The customer is not known.') : pageMessage(page.kind, 200, added);
  }

  return {
    api(method, seg, body, caller) {
      if (caller.kind === 'user' && caller.userId) lastCustomer.set(context.store, caller.userId);
      const isCardAdd = method === 'POST' && seg.length === 3 && seg[0] === 'users' && seg[2] === 'payment-options';
      if (isCardAdd && context.ownsUser(caller, seg[1]) && isRefused(body?.cardNumber)) {
        return { status: 400, body: { message: PROCESSING_ERROR, status: 400 } };
      }
      return undefined;
    },

    async page(method, url, readBody) {
      if (method === 'GET' && url.pathname === `${API_PREFIX}${VANTIV_RETURN_PATH}`) {
        return htmlResult(200, notePage('Card entry finished', 'Returning to the app.'));
      }
      const key = cardPageKey(url);
      if (!key) return undefined;
      const page = CARD_PAGES[key];
      if (method === 'GET') return htmlResult(200, cardPageHtml(page));
      if (method !== 'POST') return { status: 405, body: { message: 'Method not allowed.', status: 405 } };
      if (page.kind === 'squareCard' && !url.searchParams.get('locationId')) {
        return { status: 200, body: pageMessage(page.kind, 400, 'No store location was given.') };
      }
      return { status: 200, body: storeFromPage(page, await readBody()) };
    },
  };
}

module.exports = { createRoutes, VANTIV_RETURN_PATH, CARD_PAGES };
