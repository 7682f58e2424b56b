// @ts-check
'use strict';

// Order tracking: a stand-in of the outside delivery service's tracking page, public as that
// service's own page would be, at /api/tracking/{orderId}.

const TRACKING_PATH = /^\/api\/tracking\/(\d+)$/;

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** @param {number | string} orderId */
function trackingPage(orderId) {
  const id = escapeHtml(String(orderId));
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Delivery ${id}</title></head>
<body><main><h1>Delivery ${id}</h1><p>Your driver is on the way.</p></main></body></html>`;
}

/** @param {import('../server').FeatureContext} _context */
function createRoutes(_context) {
  return {
    /** @param {string} method @param {URL} url */
    page(method, url) {
      const match = TRACKING_PATH.exec(url.pathname);
      if (!match || method !== 'GET') return undefined;
      return { status: 200, text: trackingPage(match[1]), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
  };
}

module.exports = { createRoutes };
