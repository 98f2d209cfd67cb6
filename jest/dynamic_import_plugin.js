/*
 * Tests only: lets Babel's CommonJS transform turn `import()` into a `require` behind a promise,
 * as the phone build's one bundle does (Node would need ESM flags for a real one).
 */
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
