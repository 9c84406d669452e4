// Stands in, in the browser build, for `react-native` as the Markdown renderer's image component
// requires it: a `require` of react-native-web itself would keep every one of its exports in the
// bundle (and in the start's chunk, where react-native-web lives). These are the ones it reads.
export { ActivityIndicator, Image, ImageBackground, StyleSheet } from 'react-native';
