// Flat config on top of Expo's rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Imports go one way: each folder of src/ may use those below it in this list, never one
 * above. The app's start and root view are at the top, and nothing imports them; the build
 * settings sit lowest. Tests and test helpers may reach across.
 */
const FOLDERS = [
  // The tests' builders and fake shop: they stand on the whole app, and no app code uses them.
  'testing',
  'app',
  'navigation',
  'screens',
  'overlays',
  'notifications',
  'components',
  'routes',
  'flows',
  'services',
  'store',
  'api',
  'platform',
  'theme',
  'assets',
  'config',
  'types',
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
const LAYERS = FOLDERS.slice(1).map((folder, index) => layer(folder, FOLDERS.slice(0, index + 1)));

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
