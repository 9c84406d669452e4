module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // react-intl's formatter ships static class blocks, which the phone engine and Jest cannot run.
    '@babel/plugin-transform-class-static-block',
    'react-native-worklets/plugin',
  ],
};
