/*
 * Renders the wrapper twice with the same tree: the second render must not lock again, because the
 * effect has an empty dependency list and runs at mount only.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeOrientation } from '../../platform/orientation/fake';
import { OrientationHandler } from './OrientationHandler';

it('locks the app in portrait once, at mount, and draws its children', () => {
  const view = render(
    <OrientationHandler>
      <Text>Valdrenne</Text>
    </OrientationHandler>,
  );
  view.rerender(
    <OrientationHandler>
      <Text>Valdrenne</Text>
    </OrientationHandler>,
  );
  expect(fakeOrientation.portraitLocks).toBe(1);
  expect(screen.getByText('Valdrenne')).toBeOnTheScreen();
});
