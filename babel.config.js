module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Syntax the React Native preset leaves untransformed and Jest cannot run:
    // `export * as name` (the core's actions namespace) and react-intl's static class blocks.
    '@babel/plugin-transform-export-namespace-from',
    '@babel/plugin-transform-class-static-block',
    'react-native-worklets/plugin',
  ],
};
