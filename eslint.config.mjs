import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Native SDKs are reachable only through the app's own seams in src/platform/.
const PLATFORM_ONLY = [
  'expo-secure-store',
  'expo-file-system',
  'expo-file-system/*',
  'expo-device',
  'expo-application',
  'expo-location',
  'expo-localization',
  '@sentry/react-native',
  '@react-native-firebase/*',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-webview',
  'react-native-maps',
  'expo-camera',
  '@react-native-community/datetimepicker',
  'react-native-modal-datetime-picker',
  'react-native-square-in-app-payments',
  'react-native-qrcode-svg',
  'react-native-permissions',
  'expo-store-review',
];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.expo/**', 'coverage/**', 'e2e/output/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: PLATFORM_ONLY, message: 'Use the seam in src/platform/ instead of the SDK.' },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the palette (src/shell/styles/palette.ts); tests may use hex values as data.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      'src/shell/styles/palette.ts',
      'src/core/constants/defaultTheme.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: 'Use a named colour from the palette (src/shell/styles/palette.ts).' },
        { selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]', message: 'Use a named colour from the palette (src/shell/styles/palette.ts).' },
        {
          // A window without a name reads to screen readers as a bare "dialog".
          selector:
            "JSXOpeningElement[name.name=/^(AppModal|DismissCallbackModal)$/]:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label)$/]))",
          message: 'Name the window for screen readers: give it an accessibilityLabel (its title).',
        },
      ],
    },
  },
  {
    // The app's windows open through the kit's AppModal, whose browser twin makes them dialogs at once.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/shell/kit/AppModal*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: PLATFORM_ONLY, message: 'Use the seam in src/platform/ instead of the SDK.' }],
          paths: [{ name: 'react-native', importNames: ['Modal'], message: 'Use AppModal of src/shell/kit/ for a window.' }],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'jest.setup.js'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node }, sourceType: 'commonjs' },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    // Journeys and measures hand functions to the page, where the browser's globals exist.
    files: ['e2e/journeys/**', 'e2e/bench/**', 'e2e/bench.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // A journey waits for what it awaits; the helpers' one ceiling stops a hang, whatever the load.
    files: ['e2e/journeys/**/*.test.js'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='timeout'][value.type='Literal']",
          message: 'Journeys name no timeouts: the wait ends on its event, and the ceiling in e2e/journeys/helpers.js stops a hang.',
        },
      ],
    },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
);
