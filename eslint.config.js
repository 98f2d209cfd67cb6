/**
 * Builds the lint rule set as an ordered list of entries, where a later entry overrides an earlier
 * one for the files both match. The Expo base comes first, then the repository's own file-name
 * rule, then adjustments limited to groups of files. The order matters for require(): TypeScript
 * files first get a warning with an asset allow-list, and the test, script and config entry after
 * it switches that rule off. The last entry has nothing but ignores, so its folders are left out
 * for the whole configuration.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fileNames = require('./scripts/lint_file_names');

// The plugin key and the rule key must agree: the plugin named local with the rule file-names is
// what 'local/file-names' switches on.
module.exports = defineConfig([
  expoConfig,
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts', '.json'] },
      },
    },
  },
  {
    plugins: { local: { rules: { 'file-names': fileNames.rule } } },
    rules: { 'local/file-names': 'error' },
  },
  {
    // Expo's list of asset types, with the WOFF2 fonts that metro.config.js adds.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['jest/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'fake-server/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['fake-server/**/*.js', 'e2e/**/*.js', 'bench/**/*.js', 'scripts/**/*.js', '*.config.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', Buffer: 'readonly', console: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', URL: 'readonly', structuredClone: 'readonly', global: 'writable', fetch: 'readonly' },
    },
  },
  {
    // Metro inlines process.env.EXPO_PUBLIC_* and keeps the result across builds: the app reads
    // its build settings through AppConfig, from the module app.config.ts writes at every build.
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.object.name='process'][object.property.name='env']:matches([property.name=/^EXPO_PUBLIC_/], [property.value=/^EXPO_PUBLIC_/])",
          message: 'Read build settings through AppConfig, not process.env.',
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'web-build/*', 'node_modules/*', 'e2e/screenshots/*', 'coverage/*', '.expo/*'],
  },
]);
