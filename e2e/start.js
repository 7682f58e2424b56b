// @ts-check
'use strict';

// `npm start`: builds the web app for the sandbox on PORT (8300 unless set) and serves both on
// that one origin, so the address the bundle calls and the one served always agree.

const net = require('net');
const path = require('path');
const { buildWeb } = require('./build');
const { startServer } = require('./serve');
const { vantivStandInPort } = require('./sandbox/vantivStandIn');

const HOST = '127.0.0.1';
const OUT = path.join(__dirname, 'output', 'start');

/** Resolves when the port can be listened on; a taken port is found before the build. @param {number} port */
function checkPortFree(port) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(port, HOST, () => probe.close(() => resolve(undefined)));
  });
}

async function main() {
  const port = Number(process.env.PORT ?? 8300);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`PORT must be a port number (got "${process.env.PORT}").`);
  // The card processor's stand-in listens beside the app, on a port of its own.
  for (const needed of [port, vantivStandInPort(port)]) {
    try {
      await checkPortFree(needed);
    } catch (err) {
      const code = /** @type {NodeJS.ErrnoException} */ (err).code;
      throw new Error(
        code === 'EADDRINUSE' ? `Port ${needed} is taken: stop what uses it, or choose another with PORT=8400 npm start.` : String(err),
      );
    }
  }
  console.log(`Building the web app for the sandbox at http://${HOST}:${port}/ ...`);
  buildWeb(port, { outDir: OUT });
  const { url } = await startServer({ port, host: HOST, distDir: OUT, vantivPort: vantivStandInPort(port) });
  console.log(`Veluna Kitchen is running at ${url} (sandbox platform at ${url}api/). Stop with Ctrl+C.`);
}

main().catch((err) => {
  console.error(`Could not start: ${err.message}`);
  process.exit(1);
});
