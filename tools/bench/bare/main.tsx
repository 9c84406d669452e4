// The benchmark's reference page: react-native-web drawing one text, built by the app's own toolchain.
import { AppRegistry, type RootTag, StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({ page: { flex: 1, padding: 16 } });

function Bare() {
  return (
    <View style={styles.page}>
      <Text>Valdrenne</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', {
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
