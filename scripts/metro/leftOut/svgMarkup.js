'use strict';

// SVG drawn from markup text or fetched from an address: the app draws its few shapes (the QR
// codes, the map's marker picture, the loading ring) from components only.
const { leftOutModule } = require('./notInThisBuild');

module.exports = leftOutModule(['SvgAst', 'SvgXml', 'SvgUri', 'SvgFromXml', 'SvgFromUri', 'camelCase', 'getStyle', 'astToReact', 'parse', 'tags', 'fetchText']);
