// Loopback stays allowed over plain http, as browsers treat it as a secure origin: the sandbox's
// own tracking page is served there.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The tracking address to load, or null when it is not one to run with scripts on: it must be an
 * https address (or a loopback one), as the server hands over whatever the delivery service gave.
 */
export function safeTrackingAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return url.href;
  return null;
}
