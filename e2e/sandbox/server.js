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
const API_PREFIX = '/api/';
const CONTROL_PREFIX = '/__sandbox/';
// The company key the sandbox accepts; the commands that run it build the app with it.
const SANDBOX_APP_KEY = 'sandbox-company-key';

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

/** @param {import('http').IncomingMessage} req @returns {Promise<any>} */
async function readJson(req) {
  const text = await readBody(req);
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    throw new RequestError(400, 'The request body is not valid JSON.');
  }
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
 * `delayMs` delays the normal reply.
 * @typedef {{ method?: string, path: string, times: number, status?: number, message: string,
 *   delayMs?: number, drop?: boolean, malformed?: boolean }} FailRule
 */

/**
 * @param {{ seedPath?: string, appKey?: string }} [options]
 */
function createSandbox(options = {}) {
  const seedPath = options.seedPath ?? DEFAULT_SEED;
  const appKey = options.appKey ?? SANDBOX_APP_KEY;
  /** @type {PathStore} */
  let store;
  /** @type {Map<string, string>} token -> user id */
  let tokens;
  /** @type {FailRule[]} */
  let failures;
  /** @type {{ method: string, path: string, query: string, body: unknown, auth: string }[]} */
  let requests;

  function reset() {
    const seed = JSON.parse(fs.readFileSync(seedPath, 'utf8'));
    // Categories carry their products, as the platform sends them.
    for (const category of seed.categories ?? []) {
      category.products = (seed.products ?? []).filter((p) => String(p.categoryId) === String(category.id));
    }
    store = new PathStore(seed);
    tokens = new Map();
    failures = [];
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

  /**
   * @param {string} method
   * @param {string[]} seg
   * @param {any} body
   * @param {{ kind: string, userId?: string }} caller
   * @returns {{ status: number, body?: unknown, headers?: Record<string,string>, text?: string }}
   */
  function route(method, seg, body, caller) {
    const [first, second] = seg;
    const users = /** @type {any[]} */ (store.get(['users']) ?? []);

    // Log-in-type calls.
    if (method === 'POST' && first === 'users' && seg.length === 2 && second === 'login') {
      const user = users.find((u) => u.email?.toLowerCase() === String(body?.email ?? '').toLowerCase());
      if (!user || user.password !== body?.password) {
        return { status: 401, body: { message: 'Invalid e-mail or password.', status: 401 } };
      }
      return { status: 200, body: publicUser(user), headers: { api_token: issueToken(user) } };
    }
    if (method === 'POST' && first === 'users' && seg.length === 1) {
      if (!body?.email || !body?.password) return { status: 400, body: { message: 'E-mail and password are required.', status: 400 } };
      if (users.some((u) => u.email?.toLowerCase() === String(body.email).toLowerCase())) {
        return { status: 409, body: { message: 'An account with this e-mail already exists.', status: 409 } };
      }
      const user = store.add(['users'], { ...body, isVerified: false, points: 0 });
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
      // An order's line comes back with its id and its price.
      if ((method === 'POST' && seg.length === 5) || (method === 'PUT' && seg.length === 6)) {
        if (seg[2] === 'orders' && seg[4] === 'items') {
          const line = method === 'POST' ? store.add(seg, body) : store.update(seg, body);
          if (line === undefined) return { status: 404, body: { message: 'Not found.', status: 404 } };
          line.totalPrice = linePrice(line);
          return { status: 200, body: line };
        }
      }
      if (method === 'POST' && seg.length === 3 && seg[2] === 'orders') {
        return { status: 200, body: priced(store.add(seg, { orderStatus: 'NEW', ...body, items: [] })) };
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
      const stores = /** @type {any[]} */ (store.get(['locations']) ?? []);
      const serving = stores.find((l) => String(l.id) === String(address.locationId)) ?? stores[0];
      return serving ? { status: 200, body: serving } : { status: 404, body: { message: 'No store serves this address.', status: 404 } };
    }
    if (first === 'users' && second === undefined && method === 'GET') {
      return { status: 403, body: { message: 'Access denied.', status: 403 } };
    }

    // A customer's stored cards: only a masked number, a type and an expiry are kept.
    if (first === 'users' && seg[2] === 'payment-options' && method === 'POST' && seg.length === 3) {
      const digits = String(body?.cardNumber ?? '').replace(/\D/g, '');
      const month = String(body?.expiryMonth ?? '').padStart(2, '0');
      const year = String(body?.expiryYear ?? '').slice(-2);
      const option = {
        cardType: body?.cardType || 'CREDIT',
        cardNumber: `**** **** **** ${digits.slice(-4).padStart(4, '0')}`,
        expiryDate: body?.expiryMonth ? `${month}/${year}` : undefined,
        vaultKey: `ccof:sandbox-${nodeCrypto.randomBytes(6).toString('hex')}`,
        ...(body?.cardType === 'GIFT_CARD' ? { balance: 25 } : {}),
      };
      const added = store.add(seg, option);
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

  /** Prices a stored order in place against the seeded zones. @param {any} order */
  function priced(order) {
    return priceOrder(order, { zones: store.get(['zones']), cateringZones: store.get(['cateringZones']) });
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
      const plainDelay = rule.delayMs !== undefined && rule.status === undefined && !rule.drop && !rule.malformed;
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
      const offer = JSON.parse((await readBody(req)) || '{}');
      store.tree['app-versions'] = offer;
      return sendJson(res, 200, { ok: true });
    }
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
      query: redactQuery(url),
      body: redact(body),
      auth: req.headers.authorization ? 'Bearer' : '',
    });

    if (await injectFault(req, res, method, seg.join('/'))) return;

    const caller = callerOf(String(req.headers.authorization ?? ''));
    if (!caller) return sendError(res, 401, 'Unauthorized.');
    if (seg.length === 0) return sendError(res, 404, 'Not found.');

    const out = route(method, seg, body, caller);
    if (out.text !== undefined) {
      res.writeHead(out.status, { 'Content-Type': 'text/plain', ...(out.headers ?? {}) });
      res.end(out.text);
      return;
    }
    sendJson(res, out.status, out.body, out.headers);
  }

  return {
    handle,
    reset,
    get store() {
      return store;
    },
  };
}

module.exports = { createSandbox, API_PREFIX, CONTROL_PREFIX, SANDBOX_APP_KEY };
