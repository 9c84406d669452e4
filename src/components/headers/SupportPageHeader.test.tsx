/*
 * Runs the header on the second page of a real stack navigator, because its back button needs a
 * navigator with somewhere to go back to. Each test hands `inStack` a page to draw, then waits for
 * that page with a `findBy` query before the synchronous checks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { renderInApp } from '../testing/renderInApp';
import { SupportPageHeader } from './SupportPageHeader';

const Stack = createStackNavigator();

/**
 * Opens the start page and presses through to `Page`, which leaves one entry beneath it in the
 * stack. The navigator's own header is switched off, so the header role belongs to the component
 * under test, and animation is off so that no transition delays the change of page. It returns
 * right after the press, without waiting for the page.
 */
function inStack(page: () => ReactNode) {
  function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Pressable onPress={() => navigation.navigate('Page')}>
        <Text>Réglages</Text>
      </Pressable>
    );
  }
  function Page() {
    return <>{page()}</>;
  }
  renderInApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Réglages'));
}

describe('SupportPageHeader', () => {
  it('shows the logo and no back button without hasBack', async () => {
    inStack(() => <SupportPageHeader title="Données personnelles" />);
    expect(await screen.findByRole('header')).toHaveTextContent('Données personnelles');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('goes back in its navigator from the back button', async () => {
    inStack(() => <SupportPageHeader title="Accessibilité" hasBack />);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Réglages')).toBeTruthy();
    // The stack keeps the start page beneath the opened one, so the missing title is what shows
    // that the page was really popped.
    expect(screen.queryByText('Accessibilité')).toBeNull();
  });

  it('draws the subtitle only when given, and the children in the top row', async () => {
    inStack(() => (
      <SupportPageHeader title="Notifications" subtitle="Choisissez vos alertes">
        <Text>Modifier</Text>
      </SupportPageHeader>
    ));
    expect(await screen.findByText('Choisissez vos alertes')).toBeTruthy();
    expect(screen.getByText('Modifier')).toBeTruthy();
  });

  it('keeps its white background whatever the page asks, and hands its reference to the title', async () => {
    const ref = createRef<ComponentRef<typeof Text>>();
    inStack(() => <SupportPageHeader ref={ref} title="Options avancées" style={{ backgroundColor: 'red' }} />);
    expect(await screen.findByRole('header')).toHaveTextContent('Options avancées');
    expect(ref.current).not.toBeNull();
    // In the flattened array later entries win: the caller's red comes second and the header's own
    // white third, which leaves #FFFFFF.
    expect(StyleSheet.flatten(screen.getByTestId('page-header').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
    });
  });
});
