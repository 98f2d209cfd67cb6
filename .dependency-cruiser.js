/** Import rules of the app's source, checked by `npm run deps` (part of `npm test`). */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules that import each other, directly or through others. A cycle through an import() (a lazy screen, such as a product card opening a product page that shows cards) is evaluated on use, so it does not count.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'core-names-no-screen',
      severity: 'error',
      comment: 'Core and the shared widgets reach features only through the locator wiring.',
      from: { path: '^src/(core|widgets)/', pathNot: ['^src/core/services/services_locator\\.ts$', '/__tests__/'] },
      to: { path: '^src/view/' },
    },
    {
      name: 'start-road-opens-features-lazily',
      severity: 'error',
      comment:
        "The web build's first bundle holds the start road only: it opens another feature's screens through that feature's lazy_screens.ts (import()), never their modules.",
      from: { path: '^src/(main|app_wiring)\\.tsx$|^src/view/(splash|select_lang|select_user|user/login_user|provider/login_provider)/' },
      to: {
        path: '^src/view/.+/(screens|widgets|view)/',
        pathNot: '^src/view/(splash|select_lang|select_user|user/login_user|provider/login_provider)/',
        dynamic: false,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['/__tests__/', '\\.test\\.tsx?$', '/testing/'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};
