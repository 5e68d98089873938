// Flat config on top of Expo's rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Imports go one way: a folder may use those below it, never one above. The build settings
 * sit lowest, then the theme, then the platform adapters and the shop server's client; the
 * store, the flows, the pieces, the screens and the navigation stand on them; the app's root
 * view is at the top, and nothing imports it. Tests may reach across.
 */
const ABOVE_ADAPTERS = [
  'store',
  'flows',
  'services',
  'components',
  'notifications',
  'overlays',
  'screens',
  'navigation',
  'app',
];
const layer = (folder, forbidden) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}', '**/test*.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: forbidden.flatMap((name) => [`@/${name}`, `@/${name}/**`]),
            message: `src/${folder} must not import a folder that stands above it.`,
          },
        ],
      },
    ],
  },
});
const LAYERS = [
  layer('config', ['theme', 'platform', 'api', ...ABOVE_ADAPTERS]),
  layer('theme', ['platform', 'api', ...ABOVE_ADAPTERS]),
  layer('platform', ABOVE_ADAPTERS),
  layer('api', ABOVE_ADAPTERS),
  ...ABOVE_ADAPTERS.filter((folder) => folder !== 'app').map((folder) => layer(folder, ['app'])),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'server/data/*',
      'e2e/artifacts/*',
      'bench/.build/*',
      'e2e/.build/*',
      '.expo/*',
    ],
  },
  {
    files: [
      'jest/**',
      'bench/phone/setup.js',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.bench.ts',
      '**/*.bench.tsx',
    ],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // Build helpers that Metro's config loads as CommonJS.
    files: ['scripts/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  ...LAYERS,
]);
