module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // react-intl's formatter ships static class blocks, which the React Native preset leaves as they
    // are and Jest cannot run.
    '@babel/plugin-transform-class-static-block',
    'react-native-worklets/plugin',
  ],
};
