/* Expo's preset; under jest, `import()` becomes a require behind a promise. */
module.exports = (api) => {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [require.resolve('./jest/dynamic_import_plugin')] : [],
  };
};
