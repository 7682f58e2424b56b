// @ts-check
'use strict';

// Serves the exported web build and the sandbox platform on one origin, so the app's
// requests need no CORS. `npm start` (start.js) and the tests start it beside a build made for it.

const http = require('http');
const fs = require('fs');
const path = require('path');
const { createTenantSandboxes, API_PREFIX, CONTROL_PREFIX } = require('./sandbox/server');
const { VANTIV_RETURN_PATH } = require('./sandbox/routes/paymentPages');
const { startVantivStandIn } = require('./sandbox/vantivStandIn');
const { REFERRER_POLICY } = require('../scripts/webPolicy');

// Sent with every answer: a file is only ever read as the type it is served as, and other origins
// learn the page's origin, never its address. The page's own policy is in its index.html (made
// with the build, so it holds wherever the build is served); the one directive a page cannot set
// for itself comes as a header: no other site may frame the app.
const SHARED_HEADERS = { 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': REFERRER_POLICY };
const PAGE_HEADERS = { 'Content-Security-Policy': "frame-ancestors 'none'" };

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * @param {{ port?: number, host?: string, distDir?: string, seedPath?: string, vantivPort?: number }} [options]
 *   vantivPort: where the card processor's hosted page stand-in listens, beside the sandbox
 * @returns {Promise<{ url: string, close: () => Promise<void>, sandbox: ReturnType<typeof createTenantSandboxes>, vantivUrl?: string }>}
 */
async function startServer(options = {}) {
  const served = await startSandboxServer(options);
  if (options.vantivPort === undefined) return served;
  try {
    const standIn = await startVantivStandIn({ port: options.vantivPort, host: options.host, returnUrl: `${served.url}api/${VANTIV_RETURN_PATH}` });
    return {
      ...served,
      vantivUrl: standIn.url,
      close: async () => {
        await Promise.all([served.close(), standIn.close()]);
      },
    };
  } catch (err) {
    await served.close();
    throw err;
  }
}

/**
 * @param {{ port?: number, host?: string, distDir?: string, seedPath?: string }} options
 * @returns {Promise<{ url: string, close: () => Promise<void>, sandbox: ReturnType<typeof createTenantSandboxes> }>}
 */
function startSandboxServer(options) {
  const port = options.port ?? 8300;
  const host = options.host ?? '127.0.0.1';
  const distDir = path.resolve(options.distDir ?? path.join(__dirname, '..', 'dist'));
  const sandbox = createTenantSandboxes({ seedPath: options.seedPath });

  const server = http.createServer((req, res) => {
    for (const [name, value] of Object.entries(SHARED_HEADERS)) res.setHeader(name, value);
    /** @type {URL} */
    let url;
    let decoded;
    try {
      url = new URL(req.url ?? '/', 'http://local');
      decoded = decodeURIComponent(url.pathname);
    } catch {
      // Thrown here it would end the server, and any web page can send such a path.
      res.writeHead(400, { 'Content-Type': 'text/plain' });
      res.end('The request path is not validly encoded.');
      return;
    }
    if (url.pathname.startsWith(API_PREFIX) || url.pathname.startsWith(CONTROL_PREFIX)) {
      sandbox.handle(req, res).catch((err) => {
        if (res.headersSent) {
          res.destroy();
          return;
        }
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ message: String(err?.message ?? err), status: 500 }));
      });
      return;
    }
    // Static files; anything unknown falls back to the single page.
    const rel = path.normalize(decoded).replace(/^([/\\])+/, '');
    let file = path.join(distDir, rel);
    if (!file.startsWith(distDir + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(distDir, 'index.html');
    }
    if (!fs.existsSync(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('The web build is missing.');
      return;
    }
    const ext = path.extname(file);
    res.writeHead(200, { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', ...(ext === '.html' ? PAGE_HEADERS : {}) });
    fs.createReadStream(file).pipe(res);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = /** @type {import('net').AddressInfo} */ (server.address());
      resolve({
        url: `http://${host}:${address.port}/`,
        sandbox,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { startServer };
