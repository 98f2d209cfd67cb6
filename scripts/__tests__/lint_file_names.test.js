'use strict';
const { RuleTester } = require('eslint');
const { rule } = require('../lint_file_names');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const code = 'export const x = 1;';
const at = (filename) => ({ name: filename, code, filename });

tester.run('file-names', rule, {
  valid: [
    'src/core/appStorage/app_storage.ts',
    'src/widgets/custom_button.tsx',
    'src/index.ts',
    'src/core/error/__tests__/snackbar.test.tsx',
    'src/core/platform/secure_store.web.ts',
    'src/core/platform/secure_store.native.ts',
    'src/core/platform/notifications.web.test.ts',
    'e2e/first_launch.e2e.js',
    'bench/read_products.bench.js',
    'app.config.ts',
    'eslint.config.js',
    'src/types/env.d.ts',
    'src/core/utils/fonts2.ts',
  ].map(at),
  invalid: [
    'src/core/utils/appSizes.ts',
    'src/widgets/CustomButton.tsx',
    'src/view/login-screen.tsx',
    'src/core/utils/_private.ts',
    'src/core/utils/double__underscore.ts',
    'src/core/utils/trailing_.ts',
    'src/core/utils/app_sizes.spec.ts',
  ].map((f) => ({ ...at(f), errors: [{ messageId: 'notSnake' }] })),
});
