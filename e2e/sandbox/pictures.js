// @ts-check
'use strict';

// The sandbox catalogue's pictures, drawn here as small SVGs so the tiles and the carousel show
// something of their own instead of one grey placeholder. The seed names them as
// /api/pictures/<name>.svg.

const W = 400;
const H = 300;

/** @param {string} background @param {string} body */
const frame = (background, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">` +
  `<rect width="${W}" height="${H}" fill="${background}"/>${body}</svg>`;

/** Dots on a circle, for toppings. @param {number} cx @param {number} cy @param {number} r @param {number} n @param {number} size @param {string} fill */
function ring(cx, cy, r, n, size, fill) {
  let out = '';
  for (let i = 0; i < n; i += 1) {
    const a = (2 * Math.PI * i) / n + i * 0.7;
    const rr = r * (0.35 + 0.65 * ((i * 37) % 10) / 10);
    out += `<circle cx="${(cx + rr * Math.cos(a)).toFixed(1)}" cy="${(cy + rr * Math.sin(a)).toFixed(1)}" r="${size}" fill="${fill}"/>`;
  }
  return out;
}

/** @param {string} sauce @param {string} topping @param {string} [second] */
const pizza = (sauce, topping, second) =>
  frame(
    '#3b2a20',
    '<circle cx="200" cy="150" r="120" fill="#d9a25f"/>' +
      `<circle cx="200" cy="150" r="104" fill="${sauce}"/>` +
      '<circle cx="200" cy="150" r="96" fill="#f3d98b" opacity="0.85"/>' +
      ring(200, 150, 80, 11, 11, topping) +
      (second ? ring(200, 150, 70, 9, 6, second) : ''),
  );

const halfAndHalf = () =>
  frame(
    '#3b2a20',
    '<circle cx="200" cy="150" r="120" fill="#d9a25f"/>' +
      '<path d="M200 46 A104 104 0 0 0 200 254 Z" fill="#c8412c"/>' +
      '<path d="M200 46 A104 104 0 0 1 200 254 Z" fill="#f3d98b"/>' +
      ring(165, 150, 45, 6, 10, '#8f1d14') +
      ring(235, 150, 45, 6, 8, '#3f8f3a') +
      '<line x1="200" y1="40" x2="200" y2="260" stroke="#3b2a20" stroke-width="4"/>',
  );

const salad = () =>
  frame(
    '#e8efe2',
    '<ellipse cx="200" cy="175" rx="150" ry="90" fill="#ffffff" stroke="#c9d3c0" stroke-width="6"/>' +
      ring(200, 160, 95, 14, 26, '#5fa33f') +
      ring(200, 160, 80, 8, 12, '#d7322c') +
      ring(200, 160, 70, 6, 8, '#f2f2d0'),
  );

const tray = () =>
  frame(
    '#5a3d2b',
    '<rect x="60" y="70" width="280" height="170" rx="18" fill="#b9bcc0"/>' +
      '<rect x="76" y="86" width="248" height="138" rx="10" fill="#c8532f"/>' +
      '<path d="M76 130 H324 M76 175 H324" stroke="#f1d48a" stroke-width="10"/>' +
      ring(200, 155, 100, 10, 7, '#f6ecd0'),
  );

const drink = () =>
  frame(
    '#f6e9a8',
    '<path d="M140 60 H260 L240 260 H160 Z" fill="#ffffff" opacity="0.7" stroke="#d2c27a" stroke-width="5"/>' +
      '<path d="M146 110 H254 L240 255 H160 Z" fill="#f2d64b"/>' +
      '<circle cx="185" cy="170" r="8" fill="#fff8d0"/><circle cx="215" cy="205" r="6" fill="#fff8d0"/>' +
      '<circle cx="200" cy="140" r="5" fill="#fff8d0"/>' +
      '<circle cx="255" cy="85" r="32" fill="#f7e04a" stroke="#e0b92c" stroke-width="5"/>' +
      '<line x1="215" y1="40" x2="195" y2="230" stroke="#d7322c" stroke-width="8"/>',
  );

const feature = () =>
  frame(
    '#1f3b2f',
    '<path d="M80 250 V150 A120 110 0 0 1 320 150 V250 Z" fill="#a4553a"/>' +
      '<path d="M130 250 V170 A70 60 0 0 1 270 170 V250 Z" fill="#241714"/>' +
      '<path d="M160 250 Q175 200 190 240 Q200 190 215 240 Q228 205 240 250 Z" fill="#f39a2b"/>' +
      '<path d="M175 250 Q190 222 200 245 Q210 222 225 250 Z" fill="#f8d34a"/>' +
      '<rect x="60" y="250" width="280" height="20" fill="#6f3b28"/>',
  );

/** @type {Record<string, () => string>} */
const PICTURES = {
  margherita: () => pizza('#c8412c', '#f7f3e3', '#3f8f3a'),
  pepperoni: () => pizza('#c8412c', '#8f1d14'),
  'meat-pizza': () => pizza('#b53a26', '#6b2a1a', '#8f1d14'),
  'veggie-pizza': () => pizza('#c8412c', '#3f8f3a', '#e9b634'),
  'four-cheese': () => pizza('#e9c46a', '#fff3c4', '#e6a532'),
  'build-pizza': () => pizza('#c8412c', '#f3d98b'),
  'half-and-half': halfAndHalf,
  salad,
  tray,
  drink,
  feature,
};

/** The SVG text of a picture, or undefined for an unknown name. @param {string} name */
function pictureSvg(name) {
  const draw = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
  return draw ? draw() : undefined;
}

module.exports = { pictureSvg, PICTURE_NAMES: Object.keys(PICTURES) };
