// Fonts that the phone builds copy into the app (react-native-asset / the CLI's asset linking).
module.exports = {
  assets: ['./src/assets/fonts/'],
};
