// The app's layers, from the bottom: platform (device seams), core (state, REST, rules), shell (frame
// and shared pieces), the feature folders, and app (the screen registry and the entry's root).
// Imports resolve the way the phones' bundler resolves them (`.native` files first), so what the
// entry reaches here is what the phones get; .dependency-cruiser.web.cjs checks what the web gets.
const FEATURES = '(menu|account|ordersetup|payments|checkout|orders)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'An import cycle ties modules into one; break it by moving the shared part down.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-imports-no-app-code',
      severity: 'error',
      comment: 'A platform seam is handed what it needs when it starts.',
      from: { path: '^src/platform/' },
      to: { path: '^src/(?!platform/)' },
    },
    {
      name: 'core-imports-no-shell-or-feature',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: `^src/(shell|app|${FEATURES})/` },
    },
    {
      name: 'shell-imports-no-feature',
      severity: 'error',
      comment: 'The shell draws the screens the app layer hands it.',
      from: { path: '^src/shell/' },
      to: { path: `^src/(app|${FEATURES})/` },
    },
    {
      name: 'feature-imports-no-app',
      severity: 'error',
      comment: 'Screen props come from core/navigation, not from the registry.',
      from: { path: `^src/${FEATURES}/` },
      to: { path: '^src/app/' },
    },
    {
      name: 'no-other-feature-screens',
      severity: 'error',
      comment: "A feature opens another's screen by route name, never by importing it.",
      from: { path: `^src/(${FEATURES})/` },
      to: { path: `^src/${FEATURES}/.+Page[.]tsx$`, pathNot: '^src/$1/' },
    },
    {
      name: 'phones-reach-no-web-code',
      severity: 'error',
      comment:
        'The phones bundle what the entry reaches: a web twin or a browser-only package there bundles ' +
        'without complaint and fails on a phone. Import the plain file; the web swaps it for its twin.',
      from: { path: '^index[.]ts$' },
      to: { reachable: true, path: ['[.]web[.][jt]sx?$', '^node_modules/(react-dom|react-native-web)/'] },
    },
  ],
  options: {
    // Packages stay in the graph (a rule names them) without being followed inside.
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|e2e)/' },
    // Type-only imports count: a cycle through a type still ties the modules together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'] },
  },
};
