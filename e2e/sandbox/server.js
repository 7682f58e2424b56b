// @ts-check
'use strict';

// A local stand-in of the ordering platform's REST API, for tests and for running the app
// without an account. State lives in memory, loaded from a seed file.

const fs = require('fs');
const path = require('path');
const nodeCrypto = require('crypto');
const { PathStore } = require('./pathStore');
const { priceOrder } = require('./orderPricing');
const { pictureSvg } = require('./pictures');
const { redact, redactQuery } = require('./redact');

const DEFAULT_SEED = path.join(__dirname, 'seed.json');
// Each feature keeps its own routes and seed beside the core ones, so features grow apart.
const ROUTES_DIR = path.join(__dirname, 'routes');
const SEED_DIR = path.join(__dirname, 'seed');
const API_PREFIX = '/api/';
const CONTROL_PREFIX = '/__sandbox/';
// The company key the sandbox accepts; the commands that run it build the app with it.
const SANDBOX_APP_KEY = 'sandbox-company-key';
// How many free times the suggestions request offers.
const SUGGESTED_SLOTS = 3;
// The code every verification and password-reset mail would carry.
const ACCOUNT_CODE = '1234';
const ACCOUNT_CODE_CALLS = new Set(['verify', 'token', 'forgot-password', 'recover']);
/** The lists every account holds, fresh for each new one. */
const NEW_ACCOUNT_LISTS = () => ({ orders: [], addresses: [], 'payment-options': [], devices: [] });

/** @param {import('http').ServerResponse} res @param {number} status @param {unknown} body @param {Record<string,string>} [headers] */
function sendJson(res, status, body, headers = {}) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  res.end(text);
}

/** @param {import('http').ServerResponse} res @param {number} status @param {string} message */
function sendError(res, status, message) {
  sendJson(res, status, { message, status });
}

/** @param {any} user */
function publicUser(user) {
  if (!user) return user;
  const { password: _password, ...rest } = user;
  return rest;
}

const MAX_BODY_BYTES = 1_000_000;
// Deeper than any record the platform takes; a body nested past it would overflow the stack of
// every recursive walk over it (the request log's redaction, writing it out again).
const MAX_BODY_DEPTH = 64;

/** A request the sandbox refuses with a status of its own (bad JSON, too large, bad path). */
class RequestError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * Reads the whole body. One that is too large is read to its end and dropped, so the client gets
 * the 413 instead of a reset connection.
 * @param {import('http').IncomingMessage} req
 * @returns {Promise<string>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size <= MAX_BODY_BYTES) chunks.push(c);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new RequestError(413, 'The request body is larger than 1 MB.'));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/**
 * True when the JSON text opens more than `limit` objects or lists inside one another. Counted in
 * the text, without recursion, as the parsed value could not be walked safely.
 * @param {string} text @param {number} limit
 */
function nestedDeeperThan(text, limit) {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === '}' || c === ']') depth -= 1;
  }
  return false;
}

/** @param {import('http').IncomingMessage} req @returns {Promise<any>} */
async function readJson(req) {
  const text = await readBody(req);
  let value;
  try {
    value = text ? JSON.parse(text) : undefined;
  } catch {
    throw new RequestError(400, 'The request body is not valid JSON.');
  }
  if (nestedDeeperThan(text, MAX_BODY_DEPTH)) {
    throw new RequestError(400, `The request body is nested more than ${MAX_BODY_DEPTH} levels deep.`);
  }
  return value;
}

/**
 * Decodes one path segment; a malformed escape is the client's fault.
 * @param {string} segment
 */
function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new RequestError(400, 'The request path is not validly encoded.');
  }
}

/**
 * True for a request from a page of the sandbox's own origin, or from no page at all (Node's fetch,
 * curl). Cross-origin simple POSTs get no preflight, so the origin is checked on the request itself.
 * @param {import('http').IncomingMessage} req
 */
function fromOwnOrigin(req) {
  const origin = req.headers.origin;
  if (origin !== undefined) return origin === `http://${req.headers.host}`;
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

/** @param {number} ms */
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * A fault for the next `times` requests whose path starts with `path` (and of `method`, when given):
 * after `delayMs`, the connection is dropped (`drop`), a body that is not JSON is sent with `status`
 * (`malformed`, 200 unless given), or the error `status` and `message` are sent. A rule with only
 * `delayMs` delays the normal reply. `hold` keeps the request waiting until the release control
 * (a test lets it go once it has seen what the wait shows, whatever the machine's speed).
 * @typedef {{ method?: string, path: string, times: number, status?: number, message: string,
 *   delayMs?: number, hold?: boolean, drop?: boolean, malformed?: boolean }} FailRule
 */

/** @typedef {{ status: number, body?: unknown, headers?: Record<string,string>, text?: string }} RouteResult */

/**
 * What a feature's routes get from the sandbox. Routes under users/{id} must check `ownsUser`
 * themselves: feature routes are asked before the core's own.
 * @typedef {{ readonly store: PathStore, appKey: string,
 *   generic: (method: string, seg: string[], body: any) => RouteResult,
 *   priced: (order: any) => any, linePrice: (line: any) => number, storedPaymentOption: (body: any) => any,
 *   issueToken: (user: any) => string, publicUser: (user: any) => any,
 *   ownsUser: (caller: { kind: string, userId?: string }, userId: unknown) => boolean }} FeatureContext
 */

/**
 * A feature module in routes/ exports `createRoutes(context)`, which returns `api` (asked for every
 * authorised call under the API prefix, before the core's routes) and/or `page` (asked first for
 * every request, with no authorisation: public pages and stand-ins; it may read the JSON body once,
 * and answer later). Each answers a RouteResult or undefined to pass.
 * @typedef {{ api?: (method: string, seg: string[], body: any, caller: { kind: string, userId?: string }, url: URL) => RouteResult | undefined,
 *   page?: (method: string, url: URL, readBody: () => Promise<any>) => RouteResult | undefined | Promise<RouteResult | undefined> }} Feature
 */

/** The file names in a folder with the extension, sorted; none when the folder is missing. */
function jsonFiles(dir, ext = '.json') {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir).filter((f) => f.endsWith(ext) && !f.endsWith(`.test${ext}`)).sort();
}

/**
 * Merges a feature's seed into the core seed: records merge key by key; in lists, an entry with
 * the `id` of an existing entry merges into it and the others are appended.
 * @param {any} into @param {any} from
 */
function mergeSeed(into, from) {
  for (const [key, value] of Object.entries(from)) {
    const have = into[key];
    if (Array.isArray(have) && Array.isArray(value)) {
      for (const entry of value) {
        const same = entry && entry.id !== undefined ? have.find((h) => h && String(h.id) === String(entry.id)) : undefined;
        if (same && typeof same === 'object') mergeSeed(same, entry);
        else have.push(entry);
      }
    } else if (have && value && typeof have === 'object' && typeof value === 'object' && !Array.isArray(have) && !Array.isArray(value)) {
      mergeSeed(have, value);
    } else {
      into[key] = value;
    }
  }
  return into;
}

/**
 * @param {{ seedPath?: string, appKey?: string }} [options]
 */
function createSandbox(options = {}) {
  const seedPath = options.seedPath ?? DEFAULT_SEED;
  // A test's own seed stands alone; the default seed takes the features' seed files.
  const seedDir = options.seedPath ? null : SEED_DIR;
  const appKey = options.appKey ?? SANDBOX_APP_KEY;
  /** @type {PathStore} */
  let store;
  /** @type {Map<string, string>} token -> user id */
  let tokens;
  /** @type {FailRule[]} */
  let failures = [];
  /** @type {(() => void)[]} the requests a `hold` rule keeps waiting */
  let held = [];
  /** @type {{ method: string, path: string, query: string, body: unknown, auth: string }[]} */
  let requests;

  function reset() {
    const seed = JSON.parse(fs.readFileSync(seedPath, 'utf8'));
    for (const file of seedDir ? jsonFiles(seedDir) : []) {
      mergeSeed(seed, JSON.parse(fs.readFileSync(path.join(seedDir, file), 'utf8')));
    }
    // Categories carry their products, as the platform sends them.
    for (const category of seed.categories ?? []) {
      category.products = (seed.products ?? []).filter((p) => String(p.categoryId) === String(category.id));
    }
    store = new PathStore(seed);
    tokens = new Map();
    releaseHeld();
    failures = [];
    held = [];
    requests = [];
  }
  reset();

  /** @param {string} auth */
  function callerOf(auth) {
    const match = /^Bearer (.+)$/.exec(auth || '');
    if (!match) return null;
    if (match[1] === appKey) return { kind: 'company' };
    const userId = tokens.get(match[1]);
    return userId ? { kind: 'user', userId } : null;
  }

  /** The price of a line: its item and options, times its quantity. */
  function linePrice(/** @type {any} */ line) {
    const options = [...(line.options ?? []), ...(line.subItems ?? []).flatMap((/** @type {any} */ sub) => sub.options ?? [])];
    const each = Number(line.productItem?.price ?? 0) + options.reduce((sum, o) => sum + Number(o.priceAddOn ?? 0) * Number(o.quantity ?? 1), 0);
    return Math.round(each * Number(line.quantity ?? 1) * 100) / 100;
  }

  /** Logs a customer in and hands back the reply with a fresh token. */
  function issueToken(user) {
    const token = nodeCrypto.randomBytes(16).toString('hex');
    tokens.set(token, String(user.id));
    return token;
  }

  /** A store's slot length in seconds: the leading digits of its ORDER_TIME_SLOT, else 5 minutes. */
  function slotSecondsAt(locationId) {
    const location = (/** @type {any[]} */ (store.get(['locations']) ?? [])).find((l) => String(l.id) === String(locationId));
    const minutes = Number.parseInt(String(location?.ORDER_TIME_SLOT ?? ''), 10);
    return (minutes > 0 ? minutes : 5) * 60;
  }

  /** The starts (epoch seconds) of the store's full slots. */
  function busySlotsAt(locationId) {
    const slots = /** @type {any[]} */ (store.get(['busy-time-slots']) ?? []);
    return slots.filter((b) => String(b.locationId) === String(locationId)).map((b) => Number(b.desiredTime));
  }

  /**
   * A customer's loyalty calls, on the path users/{id}/...: a receipt barcode credits its points
   * once, the sync and the referral code answer with the customer's record.
   * @param {string} method @param {string[]} seg @param {any} body
   */
  function rewardRoutes(method, seg, body) {
    const userPath = seg.slice(0, 2);
    const user = store.get(userPath);
    if (!user) return { status: 404, body: { message: 'Not found.', status: 404 } };
    if (method === 'POST' && seg[2] === 'reward') {
      const receipts = /** @type {any[]} */ (store.get(['receiptBarcodes']) ?? []);
      const receipt = receipts.find((r) => r.code === String(body?.id ?? ''));
      if (!receipt) return { status: 404, body: { message: 'This receipt barcode is not known.', status: 404 } };
      if (receipt.awardedTo !== undefined) {
        return { status: 400, body: { message: 'Points for this receipt have already been awarded.', status: 400 } };
      }
      receipt.awardedTo = user.id;
      return { status: 200, body: publicUser(store.update(userPath, { points: (user.points ?? 0) + receipt.points })) };
    }
    if (method === 'POST' && seg[2] === 'sync') return { status: 200, body: { userId: user.id, synced: true } };
    if (method === 'PUT' && seg[2] === 'referral-code') {
      const referralCode = user.referralCode || `REF${user.id}`;
      return { status: 200, body: publicUser(store.update(userPath, { referralCode })) };
    }
    return undefined;
  }

  /**
   * E-mail verification, a new verification code, and the password reset's code and new password.
   * Every code the sandbox mails is `ACCOUNT_CODE`.
   * @param {string} call
   * @param {any[]} users
   * @param {any} body
   */
  function accountCodeCall(call, users, body) {
    const user = users.find((u) => u.email?.toLowerCase() === String(body?.email ?? '').toLowerCase());
    if (!user) return { status: 404, body: { message: 'No account with this e-mail.', status: 404 } };
    if (call === 'token' || call === 'forgot-password') return { status: 200, body: {} };
    if (String(body?.token ?? '') !== ACCOUNT_CODE) return { status: 400, body: { message: 'The code is not valid.', status: 400 } };
    if (call === 'verify') user.isVerified = true;
    if (call === 'recover') {
      if (!body?.password) return { status: 400, body: { message: 'A new password is required.', status: 400 } };
      user.password = body.password;
    }
    return { status: 200, body: publicUser(user), headers: { api_token: issueToken(user) } };
  }

  /**
   * @param {string} method
   * @param {string[]} seg
   * @param {any} body
   * @param {{ kind: string, userId?: string }} caller
   * @param {URL} url
   * @returns {{ status: number, body?: unknown, headers?: Record<string,string>, text?: string }}
   */
  function route(method, seg, body, caller, url) {
    for (const feature of features) {
      const out = feature.api?.(method, seg, body, caller, url);
      if (out) return out;
    }
    const [first, second] = seg;
    const users = /** @type {any[]} */ (store.get(['users']) ?? []);

    // Log-in-type calls.
    if (method === 'POST' && first === 'users' && seg.length === 2 && second === 'login') {
      const user = users.find((u) => u.email?.toLowerCase() === String(body?.email ?? '').toLowerCase());
      if (!user || user.password !== body?.password) {
        return { status: 401, body: { message: 'Invalid e-mail or password.', status: 401 } };
      }
      if (!user.isVerified) return { status: 401, body: { message: 'User is not verified', status: 401 } };
      return { status: 200, body: publicUser(user), headers: { api_token: issueToken(user) } };
    }
    if (method === 'POST' && first === 'users' && seg.length === 2 && ACCOUNT_CODE_CALLS.has(second)) {
      return accountCodeCall(second, users, body);
    }
    if (method === 'POST' && first === 'users' && seg.length === 1) {
      if (!body?.email || !body?.password) return { status: 400, body: { message: 'E-mail and password are required.', status: 400 } };
      if (users.some((u) => u.email?.toLowerCase() === String(body.email).toLowerCase())) {
        return { status: 409, body: { message: 'Email already exists.', status: 409 } };
      }
      // A new account has its lists from the start, empty, as the platform's accounts do: a card
      // can be stored and the history read before anything is in them.
      const user = store.add(['users'], { ...body, isVerified: false, points: 0, ...NEW_ACCOUNT_LISTS() });
      return { status: 200, body: publicUser(user), headers: { api_token: issueToken(user) } };
    }

    // A customer's own records need that customer's token.
    if (first === 'users' && second !== undefined) {
      if (caller.kind !== 'user' || caller.userId !== String(second)) {
        return { status: 403, body: { message: 'Access denied.', status: 403 } };
      }
      if (seg.length === 2) {
        if (method === 'GET') return { status: 200, body: publicUser(store.get(seg)) };
        if (method === 'PUT') {
          const { password: _p, token: _t, ...changes } = body ?? {};
          return { status: 200, body: publicUser(store.update(seg, changes)) };
        }
      }
      // A customer who never opened a wallet reads one without an id, not a missing record: the
      // paying page then lists no wallet and shows no error.
      if (method === 'GET' && seg[2] === 'giftcard' && seg.length === 3 && store.get(seg.slice(0, 2)) && store.get(seg) === undefined) {
        return { status: 200, body: { id: 0, balance: 0 } };
      }
      // The wallet reload and the gift card purchase charge one of the customer's stored options;
      // an option seeded with `declines: true` is refused, as a processor would.
      if ((method === 'PUT' && seg[2] === 'giftcard') || (method === 'POST' && seg[2] === 'square-gift-card')) {
        if (seg.length !== 3) return { status: 404, body: { message: 'Not found.', status: 404 } };
        const optionId = method === 'PUT' ? body?.paymentMethodId : body?.id;
        const options = /** @type {any[]} */ (store.get([first, second, 'payment-options']) ?? []);
        const option = options.find((o) => String(o.id) === String(optionId));
        const amount = Number(body?.amount);
        if (!option || !(amount > 0)) return { status: 422, body: { message: 'The payment method was not found.', status: 422 } };
        if (option.declines) return { status: 402, body: { message: 'The payment was declined.', status: 402 } };
        if (method === 'PUT') {
          const wallet = store.get([first, second, 'giftcard']) ?? { id: 500 + Number(second), balance: 0 };
          const balance = Math.round((Number(wallet.balance ?? 0) + amount) * 100) / 100;
          return { status: 200, body: store.update([first, second, 'giftcard'], { ...wallet, balance }) ?? { ...wallet, balance } };
        }
        const card = { amount, email: String(body?.email ?? ''), ...(body?.message === undefined ? {} : { message: String(body.message) }) };
        return { status: 200, body: store.add(seg, card) };
      }
      if (seg.length === 3) {
        const own = rewardRoutes(method, seg, body);
        if (own) return own;
      }
      // An order's line comes back with its id, its name and its price; the order is priced afresh.
      if ((method === 'POST' && seg.length === 5) || (method === 'PUT' && seg.length === 6)) {
        if (seg[2] === 'orders' && seg[4] === 'items') {
          const line = method === 'POST' ? store.add(seg, body) : store.update(seg, body);
          if (line === undefined) return { status: 404, body: { message: 'Not found.', status: 404 } };
          priced(store.get(seg.slice(0, 4)));
          return { status: 200, body: line };
        }
      }
      if (method === 'POST' && seg.length === 3 && seg[2] === 'orders') {
        // An order to an address, sent without a store (a guest's delivery, taken to the account at
        // the checkout), is given the store that serves the address, as the platform does.
        const toAddress = (body?.deliveryOption === 'DELIVERY' || body?.deliveryOption === 'CATERING') && body?.address && !body?.location;
        const location = toAddress ? storeServing(body.address) : undefined;
        return { status: 200, body: priced(store.add(seg, { orderStatus: 'NEW', ...body, ...(location ? { location } : {}), items: [] })) };
      }
      // Writes to an order or its lines answer with the amounts the sandbox works out afresh.
      if (seg[2] === 'orders' && seg.length >= 4 && method !== 'GET') {
        const out = generic(method, seg, body);
        priced(store.get(seg.slice(0, 4)));
        return seg.length === 4 && method === 'PUT' ? { status: out.status, body: store.get(seg) } : out;
      }
    }
    // The store that serves one of the customer's addresses: the one it names, else the first store.
    if (method === 'GET' && first === 'users' && seg.length === 5 && seg[2] === 'addresses' && seg[4] === 'location') {
      const address = store.get(seg.slice(0, 4));
      if (!address) return { status: 404, body: { message: 'Address not found.', status: 404 } };
      const serving = storeServing(address);
      return serving ? { status: 200, body: serving } : { status: 404, body: { message: 'No store serves this address.', status: 404 } };
    }
    if (first === 'users' && second === undefined && method === 'GET') {
      return { status: 403, body: { message: 'Access denied.', status: 403 } };
    }

    if (method === 'GET' && first === 'rewards' && second === 'qrcode' && seg.length === 2) {
      if (caller.kind !== 'user') return { status: 403, body: { message: 'Access denied.', status: 403 } };
      return { status: 200, body: { qrCode: `VELUNA-CARD-${caller.userId}` } };
    }

    if (first === 'users' && seg[2] === 'payment-options' && method === 'POST' && seg.length === 3) {
      const added = store.add(seg, storedPaymentOption(body));
      return added === undefined ? { status: 404, body: { message: 'Not found.', status: 404 } } : { status: 200, body: added };
    }

    // Downloads and the catalogue.
    if (method === 'GET' && first === 'app-versions' && seg.length === 2) {
      const info = store.get(['app-versions']);
      return info ? { status: 200, body: info } : { status: 404, body: { message: 'No version offered.', status: 404 } };
    }
    if (method === 'GET' && first === 'featureflag' && seg.length === 2) {
      return { status: 200, body: { featureFlags: store.get(['featureflag']) ?? {} } };
    }
    if (method === 'GET' && first === 'translation' && seg.length === 4) {
      return { status: 200, body: { translationValues: store.get(['translation']) ?? {} } };
    }
    if (method === 'GET' && first === 'categories' && second === 'version' && seg.length === 2) {
      return { status: 200, body: store.get(['version']) ?? {} };
    }
    if (method === 'GET' && first === 'categories' && seg.length === 3 && seg[2] === 'products') {
      const products = /** @type {any[]} */ (store.get(['products']) ?? []);
      return { status: 200, body: products.filter((p) => String(p.categoryId) === String(second)) };
    }

    // Throttled ordering: a time inside a full slot of its store is refused, and the next free
    // slots are offered in its place.
    if (method === 'POST' && first === 'orders' && seg.length === 2 && (second === 'check-desired-time' || second === 'suggested-desired-time')) {
      const desiredTime = Number(body?.desiredTime);
      if (!Number.isFinite(desiredTime)) return { status: 400, body: { message: 'A desired time in epoch seconds is required.', status: 400 } };
      const slot = slotSecondsAt(body?.locationId);
      const busy = (/** @type {number} */ t) => busySlotsAt(body?.locationId).some((start) => start <= t && t < start + slot);
      if (second === 'check-desired-time') {
        return busy(desiredTime)
          ? { status: 409, body: { message: 'The selected time is not available.', status: 409 } }
          : { status: 200, body: { available: true } };
      }
      /** @type {number[]} */
      const free = [];
      for (let t = Math.floor(desiredTime / slot) * slot + slot; free.length < SUGGESTED_SLOTS; t += slot) {
        if (!busy(t)) free.push(t);
      }
      return { status: 200, body: free };
    }
    if (method === 'GET' && first === 'companies' && second === 'preset-addresses' && seg.length === 2) {
      return { status: 200, body: store.get(['preset-addresses']) ?? [] };
    }
    // The stores that offer a product: the product's own list, else the seed's "product-locations"
    // (for a product the menu still shows everywhere), else all of them.
    if (method === 'GET' && first === 'products' && seg.length === 3 && seg[2] === 'locations') {
      const product = store.get(['products', second]);
      if (!product) return { status: 404, body: { message: 'Product not found.', status: 404 } };
      const stores = /** @type {any[]} */ (store.get(['locations']) ?? []);
      const named = /** @type {Record<string, unknown[]>} */ (store.get(['product-locations']) ?? {})[String(second)];
      const list = Array.isArray(product.locations) ? product.locations : Array.isArray(named) ? named : null;
      const offered = list ? list.map(String) : null;
      return { status: 200, body: offered ? stores.filter((l) => offered.includes(String(l.id))) : stores };
    }

    // The notification inbox: push_notifications/users/{id} and push_notifications/{nid}/users/{id}.
    if (first === 'push_notifications') {
      const userId = seg[seg.length - 1];
      if (caller.kind !== 'user' || caller.userId !== String(userId)) {
        return { status: 403, body: { message: 'Access denied.', status: 403 } };
      }
      const all = /** @type {any[]} */ (store.get(['push_notifications']) ?? []);
      if (method === 'GET' && seg.length === 3) {
        return { status: 200, body: all.filter((n) => String(n.userId) === String(userId)) };
      }
      if (method === 'PUT' && seg.length === 4) {
        const note = all.find((n) => String(n.id) === String(second) && String(n.userId) === String(userId));
        if (!note) return { status: 404, body: { message: 'Notification not found.', status: 404 } };
        Object.assign(note, { title: body?.title ?? note.title, body: body?.body ?? note.body });
        if (body?.isRead) note.isRead = true;
        return { status: 200, body: note };
      }
    }

    // A store's delivery and catering zones and its per-order-type messages, kept in top-level
    // lists by `locationId`.
    const LOCATION_LISTS = { zones: 'zones', 'catering-zones': 'cateringZones', 'delivery-option-messages': 'deliveryOptionMessages' };
    if (method === 'GET' && first === 'locations' && seg.length === 3 && seg[2] in LOCATION_LISTS) {
      const all = /** @type {any[]} */ (store.get([LOCATION_LISTS[/** @type {keyof typeof LOCATION_LISTS} */ (seg[2])]]) ?? []);
      return { status: 200, body: all.filter((entry) => String(entry.locationId) === String(second)) };
    }

    return generic(method, seg, body);
  }

  /** The store that serves an address: the one it names, else the first store. @param {any} address */
  function storeServing(address) {
    const stores = /** @type {any[]} */ (store.get(['locations']) ?? []);
    return stores.find((l) => String(l.id) === String(address?.locationId)) ?? stores[0];
  }

  /**
   * A customer's stored card as the platform keeps it: only a masked number, a type and an expiry.
   * @param {any} body
   */
  function storedPaymentOption(body) {
    const digits = String(body?.cardNumber ?? '').replace(/\D/g, '');
    const month = String(body?.expiryMonth ?? '').padStart(2, '0');
    const year = String(body?.expiryYear ?? '').slice(-2);
    return {
      cardType: body?.cardType || 'CREDIT',
      cardNumber: `**** **** **** ${digits.slice(-4).padStart(4, '0')}`,
      expiryDate: body?.expiryMonth ? `${month}/${year}` : undefined,
      vaultKey: `ccof:sandbox-${nodeCrypto.randomBytes(6).toString('hex')}`,
      ...(body?.cardType === 'GIFT_CARD' ? { balance: 25 } : {}),
    };
  }

  /** Prices a stored order in place against the seeded zones, naming its lines from the catalogue. @param {any} order */
  function priced(order) {
    return priceOrder(order, { zones: store.get(['zones']), cateringZones: store.get(['cateringZones']), products: store.get(['products']) });
  }

  /**
   * The generic tree: any path of names and ids.
   * @param {string} method @param {string[]} seg @param {any} body
   * @returns {{ status: number, body?: unknown, headers?: Record<string,string>, text?: string }}
   */
  function generic(method, seg, body) {
    if (method === 'GET') {
      const node = store.get(seg);
      return node === undefined ? { status: 404, body: { message: 'Not found.', status: 404 } } : { status: 200, body: node };
    }
    if (method === 'POST') {
      const added = store.add(seg, body);
      return added === undefined ? { status: 404, body: { message: 'Not found.', status: 404 } } : { status: 200, body: added };
    }
    if (method === 'PUT') {
      const updated = store.update(seg, body);
      return updated === undefined ? { status: 404, body: { message: 'Not found.', status: 404 } } : { status: 200, body: updated };
    }
    if (method === 'DELETE') {
      return store.remove(seg) ? { status: 200, text: 'deleted' } : { status: 404, body: { message: 'Not found.', status: 404 } };
    }
    return { status: 405, body: { message: 'Method not allowed.', status: 405 } };
  }

  /** Lets every held request go on, and those that a hold rule would still catch. */
  function releaseHeld() {
    for (const rule of failures) rule.hold = false;
    const waiting = held.splice(0);
    for (const go of waiting) go();
    return waiting.length;
  }

  /** Test controls: reset, failure injection, data patches and the request log. */
  async function control(req, res, name) {
    if (req.method === 'POST' && name === 'reset') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    if (req.method === 'POST' && name === 'fail') {
      const rule = (await readJson(req)) ?? {};
      if (typeof rule !== 'object' || typeof (rule.path ?? '') !== 'string') {
        return sendError(res, 400, 'A fail rule is an object with a path.');
      }
      const plainDelay = (rule.delayMs !== undefined || rule.hold) && rule.status === undefined && !rule.drop && !rule.malformed;
      failures.push({
        path: '',
        times: 1,
        message: 'Sandbox failure.',
        ...rule,
        status: rule.status ?? (rule.malformed || plainDelay ? undefined : 500),
      });
      return sendJson(res, 200, { ok: true });
    }
    if (req.method === 'POST' && name === 'patch') {
      // Shallow-replaces top-level collections of the tree (test set-ups).
      const patch = (await readJson(req)) ?? {};
      if (typeof patch !== 'object' || Array.isArray(patch)) return sendError(res, 400, 'A patch is an object of collections.');
      Object.assign(store.tree, patch);
      return sendJson(res, 200, { ok: true });
    }
    if (req.method === 'POST' && name === 'app-version') {
      // The update on offer (version, isMandatory, description); a reset puts the seed's back.
      const offer = (await readJson(req)) ?? {};
      store.tree['app-versions'] = offer;
      return sendJson(res, 200, { ok: true });
    }
    if (req.method === 'POST' && name === 'release') return sendJson(res, 200, { released: releaseHeld() });
    if (req.method === 'GET' && name === 'requests') return sendJson(res, 200, requests);
    return sendError(res, 404, 'Unknown control.');
  }

  /**
   * Applies a matching fail rule; true when it has answered (or dropped) the request itself.
   * @param {import('http').IncomingMessage} req @param {import('http').ServerResponse} res
   * @param {string} method @param {string} path
   */
  async function injectFault(req, res, method, path) {
    const rule = failures.find((f) => f.times > 0 && (!f.method || f.method === method) && path.startsWith(f.path));
    if (!rule) return false;
    rule.times -= 1;
    if (rule.hold) await new Promise((go) => held.push(() => go(undefined)));
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.drop) {
      req.socket.destroy();
      return true;
    }
    if (rule.malformed) {
      res.writeHead(rule.status ?? 200, { 'Content-Type': 'application/json' });
      res.end('{"message": "cut off');
      return true;
    }
    if (rule.status === undefined) return false;
    sendError(res, rule.status, rule.message);
    return true;
  }

  /** @param {import('http').IncomingMessage} req @param {import('http').ServerResponse} res */
  async function handle(req, res) {
    try {
      await answer(req, res);
    } catch (err) {
      if (!(err instanceof RequestError)) throw err;
      if (!res.headersSent) sendError(res, err.status, err.message);
    }
  }

  /** @param {import('http').IncomingMessage} req @param {import('http').ServerResponse} res */
  async function answer(req, res) {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      // No CORS headers: a page of another origin may neither drive nor read the controls.
      if (!fromOwnOrigin(req)) return sendError(res, 403, 'The test controls answer only their own origin.');
      return control(req, res, url.pathname.slice(CONTROL_PREFIX.length));
    }
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Expose-Headers', 'api_token');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    for (const feature of features) {
      const out = await feature.page?.(req.method ?? 'GET', url, () => readJson(req));
      if (out) return send(res, out);
    }
    if (!url.pathname.startsWith(API_PREFIX)) return sendError(res, 404, 'Not found.');

    const rel = url.pathname.slice(API_PREFIX.length).replace(/\/+$/, '');
    const seg = rel.split('/').filter(Boolean).map(decodeSegment);
    const method = req.method ?? 'GET';
    // Pictures are public, as on the platform's file host, and stay out of the request log.
    if (method === 'GET' && seg.length === 2 && seg[0] === 'pictures') {
      const svg = pictureSvg(seg[1].replace(/\.svg$/, ''));
      if (!svg) return sendError(res, 404, 'No such picture.');
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
      res.end(svg);
      return;
    }
    const body = await readJson(req);
    requests.push({
      method,
      path: seg.join('/'),
      query: redactQuery(url, seg),
      body: redact(body, seg),
      auth: req.headers.authorization ? 'Bearer' : '',
    });

    if (await injectFault(req, res, method, seg.join('/'))) return;

    const caller = callerOf(String(req.headers.authorization ?? ''));
    if (!caller) return sendError(res, 401, 'Unauthorized.');
    if (seg.length === 0) return sendError(res, 404, 'Not found.');

    send(res, route(method, seg, body, caller, url));
  }

  /** @param {import('http').ServerResponse} res @param {RouteResult} out */
  function send(res, out) {
    if (out.text !== undefined) {
      res.writeHead(out.status, { 'Content-Type': 'text/plain', ...(out.headers ?? {}) });
      res.end(out.text);
      return;
    }
    sendJson(res, out.status, out.body, out.headers);
  }

  /** @type {FeatureContext} */
  const context = {
    get store() {
      return store;
    },
    appKey,
    generic,
    priced,
    linePrice,
    storedPaymentOption,
    issueToken,
    publicUser,
    ownsUser: (caller, userId) => caller.kind === 'user' && caller.userId === String(userId),
  };
  const features = jsonFiles(ROUTES_DIR, '.js').map((file) => require(path.join(ROUTES_DIR, file)).createRoutes(context));

  return {
    handle,
    reset,
    get store() {
      return store;
    },
  };
}

// Journeys run side by side against one server: each names its own state (a tenant) with a cookie
// in its browser and a header on its own calls, so no journey sees another's resets, patches,
// fail rules, tokens or request log. Requests that name none share the default state
// (`npm start`, tools).
const TENANT_HEADER = 'x-sandbox-tenant';
const TENANT_COOKIE = 'sandbox-tenant';
const DEFAULT_TENANT = 'default';
const TENANT_NAME = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The tenant a request names: the header, else the cookie, else the default; null for a name
 * that is not valid.
 * @param {import('http').IncomingMessage} req
 */
function tenantOf(req) {
  const header = req.headers[TENANT_HEADER];
  let name = Array.isArray(header) ? header[0] : header;
  if (name === undefined) {
    for (const part of String(req.headers.cookie ?? '').split(';')) {
      const eq = part.indexOf('=');
      if (eq > 0 && part.slice(0, eq).trim() === TENANT_COOKIE) name = part.slice(eq + 1).trim();
    }
  }
  if (name === undefined) return DEFAULT_TENANT;
  return TENANT_NAME.test(name) ? name : null;
}

/**
 * Sandboxes by tenant, each made on its first request from the seed. `store` and `reset` are the
 * default tenant's.
 * @param {Parameters<typeof createSandbox>[0]} [options]
 */
function createTenantSandboxes(options = {}) {
  /** @type {Map<string, ReturnType<typeof createSandbox>>} */
  const tenants = new Map();
  /** @param {string} name */
  function tenant(name) {
    let sandbox = tenants.get(name);
    if (!sandbox) {
      sandbox = createSandbox(options);
      tenants.set(name, sandbox);
    }
    return sandbox;
  }
  tenant(DEFAULT_TENANT);

  return {
    tenant,
    /** @param {import('http').IncomingMessage} req @param {import('http').ServerResponse} res */
    async handle(req, res) {
      const name = tenantOf(req);
      if (name === null) return sendError(res, 400, `The ${TENANT_COOKIE} cookie or ${TENANT_HEADER} header is not a valid name.`);
      return tenant(name).handle(req, res);
    },
    reset: () => tenant(DEFAULT_TENANT).reset(),
    get store() {
      return tenant(DEFAULT_TENANT).store;
    },
  };
}

module.exports = {
  createSandbox,
  createTenantSandboxes,
  mergeSeed,
  API_PREFIX,
  CONTROL_PREFIX,
  SANDBOX_APP_KEY,
  TENANT_HEADER,
  TENANT_COOKIE,
};
