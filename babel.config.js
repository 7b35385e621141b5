// Expo's preset, with the worklets plugin set per platform: the browser runs worklets as plain
// functions, so its bundle leaves out the source text each worklet carries for the phone's
// animation thread.
module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
  };
};
