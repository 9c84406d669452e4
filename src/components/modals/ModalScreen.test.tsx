/*
 * Runs a modal through a real stack navigator with three screens: a home page, the modal screen
 * and a schedule that can cover it. Pressing the page's button turns a switch on, the switch makes
 * FullScreenModal open the modal route, and the body or header then closes it or opens the
 * schedule. The tests count the calls of onDismiss along these paths and check which texts remain
 * on screen. Each opening should give one call, however the modal loses the focus.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Routes } from '../../core/routes';
import { renderInApp } from '../testing/renderInApp';
import { FullScreenModal } from './FullScreenModal';
import { ModalScreen } from './ModalScreen';

/**
 * Shared by the tests, while the navigation state belongs to the container that each call of app
 * renders anew.
 */
const Stack = createStackNavigator();

/**
 * Stands in for a page reached from the modal's body; pressing its text goes back to whatever lies
 * under it in the stack.
 */
function Schedule() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Horaires de la ligne 12</Text>
    </Pressable>
  );
}

/**
 * Takes a function rather than an element, because Home calls it on each draw. Home is created
 * once per call of app, so its type stays the same and the state inside the page survives redraws.
 */
function app(home: () => ReactNode) {
  function Home() {
    return <>{home()}</>;
  }
  renderInApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={Routes.Modal} component={ModalScreen} />
        <Stack.Screen name="Schedule" component={Schedule} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// A page that opens the modal screen from a switch, as callers do.
function Opener({ onDismiss, reset = true }: { onDismiss: () => void; reset?: boolean }) {
  const [visible, setVisible] = useState(false);
  // Each dismissal draws the page again, whether or not the switch goes back.
  const [, setDismissals] = useState(0);
  // The loose parameter list lets navigate take a route name such as 'Schedule' without a typed
  // map of the routes.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Choisir une adresse</Text>
      </Pressable>
      <FullScreenModal
        visible={visible}
        title="notranslate:Mon domicile"
        subtitle="notranslate:Recherchez une rue de Valdrenne"
        onDismiss={() => {
          // The spy is called before the state changes, so it counts the dismissal even when reset
          // is false and the switch stays on.
          onDismiss();
          setDismissals((n) => n + 1);
          if (reset) setVisible(false);
        }}
        render={(close) => (
          <>
            <Pressable onPress={close}>
              <Text>Avenue de la Gare 12</Text>
            </Pressable>
            <Pressable onPress={() => navigation.navigate('Schedule')}>
              <Text>Voir les horaires</Text>
            </Pressable>
          </>
        )}
      />
    </>
  );
}

const open = () => fireEvent.press(screen.getByText('Choisir une adresse'));
// Lets the navigation finish what a press started.
const settle = () => act(() => Promise.resolve());

describe('the modal screen', () => {
  it('shows the title, the subtitle and the body, and closes with a call of onDismiss', async () => {
    const onDismiss = jest.fn();
    app(() => <Opener onDismiss={onDismiss} />);
    open();
    // The title was given as "notranslate:Mon domicile"; the marker must be gone from what is
    // drawn.
    expect(await screen.findByText('Mon domicile')).toBeTruthy();
    expect(screen.getByText('Recherchez une rue de Valdrenne')).toBeTruthy();
    fireEvent.press(screen.getByText('Avenue de la Gare 12'));
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Mon domicile')).toBeNull();
  });

  it('closes from its header close button', async () => {
    const onDismiss = jest.fn();
    app(() => <Opener onDismiss={onDismiss} />);
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('opens again each time the switch turns true after a reset', async () => {
    const onDismiss = jest.fn();
    app(() => <Opener onDismiss={onDismiss} />);
    // The expected count follows the loop: 1 after the first round, 2 after the second. A
    // dismissal reported twice, or a second opening that failed, would break it.
    for (let i = 1; i <= 2; i++) {
      open();
      fireEvent.press(await screen.findByText('Avenue de la Gare 12'));
      await settle();
      expect(onDismiss).toHaveBeenCalledTimes(i);
    }
  });

  it('opens once while the switch stays true', async () => {
    const onDismiss = jest.fn();
    app(() => <Opener onDismiss={onDismiss} reset={false} />);
    open();
    fireEvent.press(await screen.findByText('Avenue de la Gare 12'));
    await settle();
    // The switch is already true, so this press changes nothing, and the redraw made by the
    // dismissal must not have opened the modal either.
    open();
    await settle();
    expect(screen.queryByText('Avenue de la Gare 12')).toBeNull();
  });

  it('is dismissed when its body opens another screen, and not again when later closed', async () => {
    const onDismiss = jest.fn();
    app(() => <Opener onDismiss={onDismiss} />);
    open();
    fireEvent.press(await screen.findByText('Voir les horaires'));
    await screen.findByText('Horaires de la ligne 12');
    // The modal is still in the stack under the schedule, yet losing the focus already counts as
    // its dismissal.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Back from the schedule to the modal, then closed.
    fireEvent.press(screen.getByText('Horaires de la ligne 12'));
    // The body is still there after going back, although the switch was reset meanwhile; this
    // press removes the modal, and the count below stays at 1.
    fireEvent.press(await screen.findByText('Avenue de la Gare 12'));
    await settle();
    expect(screen.queryByText('Mon domicile')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
