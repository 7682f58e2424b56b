'use strict';

// SVG drawn from CSS-styled markup or files: only the QR library's SVG logo reaches for it, and the
// app draws its codes without a logo.
const { notInThisBuild } = require('./notInThisBuild');

module.exports = {
  SvgCss: notInThisBuild('SvgCss'),
  SvgCssUri: notInThisBuild('SvgCssUri'),
  SvgWithCss: notInThisBuild('SvgWithCss'),
  SvgWithCssUri: notInThisBuild('SvgWithCssUri'),
  inlineStyles: notInThisBuild('inlineStyles'),
  LocalSvg: notInThisBuild('LocalSvg'),
  WithLocalSvg: notInThisBuild('WithLocalSvg'),
  loadLocalRawResource: notInThisBuild('loadLocalRawResource'),
};
