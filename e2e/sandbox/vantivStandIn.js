// @ts-check
'use strict';

// A stand-in of the card processor's hosted payments page, on a loopback address of its own (another
// origin than the app's, as the real one is). It takes a card number and sends the customer to the
// return address with the outcome in the query, as the processor does.

const http = require('http');
const { escapeHtml, field, htmlPage } = require('./cardPageHtml');

const MAX_FORM_BYTES = 10_000;

/** The stand-in's port beside a sandbox on `port`: the next-but-one, clear of the bench and start ports. @param {number} port */
const vantivStandInPort = (port) => port + 2;

/** @param {string} setupId @param {string} problem */
function entryPage(setupId, problem = '') {
  return htmlPage(
    'Hosted payments',
    `<p>Transaction ${escapeHtml(setupId || '(none)')}</p>
${problem ? `<p class="problem" role="alert">${escapeHtml(problem)}</p>` : ''}
<form method="post" action="/complete">
<input type="hidden" name="TransactionSetupID" value="${escapeHtml(setupId)}">
${field('cardNumber', 'Card number', { inputmode: 'numeric', autocomplete: 'cc-number' })}
<button type="submit" name="outcome" value="Complete">Submit payment</button>
<button type="submit" name="outcome" value="Cancelled" formnovalidate>Cancel</button>
</form>`,
  );
}

/**
 * The address the customer is sent back to. The account id holds a "/" so that it travels with a
 * percent escape, as the processor's ids do.
 * @param {string} returnUrl @param {URLSearchParams} form
 */
function redirectFor(returnUrl, form) {
  const back = new URL(returnUrl);
  if (form.get('outcome') === 'Cancelled') {
    back.searchParams.set('HostedPaymentStatus', 'Cancelled');
    return back.href;
  }
  const lastFour = String(form.get('cardNumber') ?? '').replace(/\D/g, '').slice(-4);
  back.searchParams.set('HostedPaymentStatus', 'Complete');
  back.searchParams.set('LastFour', lastFour);
  back.searchParams.set('PaymentAccountID', `${form.get('TransactionSetupID') ?? ''}/${lastFour}`);
  return back.href;
}

/**
 * @param {{ port: number, host?: string, returnUrl: string }} options
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
function startVantivStandIn({ port, host = '127.0.0.1', returnUrl }) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const html = (/** @type {number} */ status, /** @type {string} */ text) => {
      res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(text);
    };
    if (req.method === 'GET' && url.pathname === '/') {
      html(200, entryPage(url.searchParams.get('TransactionSetupID') ?? ''));
      return;
    }
    if (req.method === 'POST' && url.pathname === '/complete') {
      let text = '';
      req.setEncoding('utf8');
      req.on('data', (chunk) => {
        text += chunk;
        if (text.length > MAX_FORM_BYTES) req.destroy();
      });
      req.on('end', () => {
        const form = new URLSearchParams(text);
        const digits = String(form.get('cardNumber') ?? '').replace(/\D/g, '');
        if (form.get('outcome') !== 'Cancelled' && digits.length < 4) {
          html(400, entryPage(form.get('TransactionSetupID') ?? '', 'Enter the card number.'));
          return;
        }
        res.writeHead(303, { Location: redirectFor(returnUrl, form) });
        res.end();
      });
      return;
    }
    html(404, htmlPage('Not found', '<p>Nothing here.</p>'));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = /** @type {import('net').AddressInfo} */ (server.address());
      resolve({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { startVantivStandIn, vantivStandInPort };
