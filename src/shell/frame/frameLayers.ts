const STYLE_ID = 'app-frame-layers';

/**
 * Windows, the card sheet and other layers are drawn in elements of their own beside the app's
 * root, fixed to the browser window. These rules fit each such layer to the app's column, so what
 * the layer fixes to its edges (a backdrop, a sheet at the bottom) sits in the column; a layer with
 * nothing in it takes no clicks.
 */
export function frameLayerRules(columnWidth: number): string[] {
  const layer = 'body > div:not(#root)';
  return [
    `${layer} { position: fixed !important; top: 0 !important; bottom: 0 !important; right: auto !important; ` +
      `left: 50% !important; width: min(${columnWidth}px, 100%) !important; transform: translateX(-50%) !important; }`,
    `${layer}:empty { display: none !important; }`,
  ];
}

/** Puts the rules into the page once (through the style sheet's own calls, which a page policy on inline styles allows). */
export function installFrameLayers(doc: Document, columnWidth: number): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  doc.head.appendChild(style);
  const sheet = style.sheet;
  if (!sheet) return;
  for (const rule of frameLayerRules(columnWidth)) sheet.insertRule(rule, sheet.cssRules.length);
}
