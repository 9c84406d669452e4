// The gallery alone: a picture of the demo city that opens full screen over its page.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Image, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ReduxStore, ThemeProvider, styled, useStyles } from '../../src/core';
import { LocalizedIntlProvider } from '../../src/i18n';
import { Gallery } from '../../src/navigation/gallery';
import { galleryFade } from '../../src/navigation/root';
import { mount } from './mount';

/**
 * Addresses are built on the page's own origin, so the pictures come from whichever host and port
 * served the page. The first entry is also the one shown on the detail screen.
 */
const PICTURES = ['place-town-hall', 'place-town-hall-2', 'place-library'].map(
  (name) => `${window.location.origin}/media/${name}.png`,
);

const pageStyles = styled((theme) => ({
  page: { flex: 1, padding: theme.spacing, backgroundColor: theme.colors.white100 },
  title: { fontSize: theme.titleSize, fontWeight: 'bold', color: theme.colors.main100, marginBottom: theme.spacing },
  picture: { width: '100%', height: 240, borderRadius: theme.cardBorderRadius },
}));

/**
 * Stands in for a content page: pressing the picture navigates to the Gallery route by name and
 * passes the whole list as its gallery parameter, not just the picture pressed. The route name
 * must match the one registered in the stack below.
 */
function Detail({ navigation }: StackScreenProps<ParamListBase>) {
  const styles = useStyles(pageStyles);
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        City Hall
      </Text>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="City Hall picture"
        onPress={() => navigation.navigate('Gallery', { gallery: PICTURES })}
      >
        <Image source={{ uri: PICTURES[0] }} style={styles.picture} />
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator();

/**
 * Detail is declared first and so is the screen the stack starts on. Gallery is a sibling in the
 * same stack, opened with the galleryFade options taken from the app's root navigator, so the
 * transition here follows any change made there. The providers must enclose the navigator, since
 * Detail already reads the theme through useStyles.
 */
function Page() {
  return (
    <Provider store={ReduxStore.instance}>
      <SafeAreaProvider>
        <LocalizedIntlProvider>
          <ThemeProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Detail" component={Detail} />
                <Stack.Screen name="Gallery" component={Gallery} options={galleryFade} />
              </Stack.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </LocalizedIntlProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

mount('gallery', Page);
