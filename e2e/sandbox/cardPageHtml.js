// @ts-check
'use strict';

// The small HTML pages the sandbox serves in place of card-entry pages of other services.

/** @param {unknown} text */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * A whole page: language, title and a main landmark, so the journeys' accessibility checks pass
 * inside the frame too.
 * @param {string} title @param {string} body
 */
function htmlPage(title, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #222; background: #fff; }
  label { display: block; margin: 12px 0 4px; }
  input { font-size: 16px; padding: 6px; width: 100%; box-sizing: border-box; }
  button { font-size: 16px; margin: 16px 8px 0 0; padding: 8px 16px; }
  .problem { color: #a40000; }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>
`;
}

/**
 * A labelled input.
 * @param {string} name @param {string} label
 * @param {{ pattern?: string, inputmode?: string, autocomplete?: string }} [options]
 */
function field(name, label, options = {}) {
  const extra = Object.entries(options)
    .map(([key, value]) => ` ${key}="${escapeHtml(value)}"`)
    .join('');
  return `<label for="${name}">${escapeHtml(label)}</label>
<input id="${name}" name="${name}" required${extra}>`;
}

/** An HTML answer for a sandbox route. @param {number} status @param {string} html */
const htmlResult = (status, html) => ({ status, text: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

module.exports = { escapeHtml, htmlPage, field, htmlResult };
