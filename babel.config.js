// Expo's preset, as without a config. In production builds the UI kit's own plugin imports each
// of its components from its own module, so that the kit's index does not bring in every component.
module.exports = function config(api) {
  api.cache(true);
  return {
    presets: [
      require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] }),
    ],
    plugins: ['react-native-paper/babel'],
  };
};
