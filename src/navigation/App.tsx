import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { ReduxStore } from '../core';

/** The root component. It draws the start screen until the root tree takes its place. */
export function App() {
  return (
    <Provider store={ReduxStore.instance}>
      <View style={styles.screen} testID="start-screen">
        <Text style={styles.title} accessibilityRole="header">
          tovela
        </Text>
        <Text style={styles.subtitle}>Valdrenne</Text>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  // Colours move to the theme with it.
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 36, fontWeight: '700', color: '#1E3368' },
  subtitle: { fontSize: 16, color: '#1E3368', marginTop: 8 },
});
