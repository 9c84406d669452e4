/*
 * Presses a button inside a nested stack twice and checks that each press adds a modal screen to
 * the root stack. The inner stack has no route of that name, so React Navigation passes the push
 * up to the parent that does. The small Modal below draws what it finds in its route parameters,
 * which shows that the title and the render function arrive there.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Routes } from '../routes';
import { useModale } from './useModale';

const Root = createStackNavigator();
const Inner = createStackNavigator();

function Opener() {
  const { show } = useModale({ render: () => <Text>Pick a stop</Text>, title: 'widgets.wizard.stop.title' });
  const depth = useNavigationState((s) => s.routes.length);
  return (
    <Pressable onPress={show}>
      <Text>open {depth}</Text>
    </Pressable>
  );
}

function Modal({ route }: { route: { params: { render: (close: () => void) => React.ReactNode; title: string } } }) {
  return (
    <>
      <Text>{route.params.title}</Text>
      {route.params.render(() => undefined)}
    </>
  );
}

function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Inner" component={Opener} />
    </Inner.Navigator>
  );
}

it('pushes one modal screen on the root stack per call, from inside a nested stack', async () => {
  let rootDepth = 0;
  render(
    <NavigationContainer onStateChange={(s) => (rootDepth = s?.routes.length ?? 0)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Global" component={InnerStack} />
        <Root.Screen name={Routes.Modal} component={Modal as never} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => fireEvent.press(await screen.findByText('open 1')));
  // The first modal now covers the opener, so the query must include hidden elements. The label
  // still reads 1 because the push went to the root stack, not the inner one.
  act(() => fireEvent.press(screen.getByText('open 1', { includeHiddenElements: true })));
  // Global plus two modals: a push adds a screen even when the same route is already on top.
  expect(rootDepth).toBe(3);
  expect(screen.getAllByText('Pick a stop', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.getAllByText('widgets.wizard.stop.title', { includeHiddenElements: true })).toHaveLength(2);
});
