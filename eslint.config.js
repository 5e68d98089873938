// Flat config on top of Expo's rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
]);
