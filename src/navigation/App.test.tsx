import { render, screen } from '@testing-library/react-native';
import { App } from './App';

it('draws the start screen in the language of the phone', () => {
  render(<App />);
  expect(screen.getByText('tovela')).toBeOnTheScreen();
  // The fake phone prefers British English.
  expect(screen.getByText('Loading')).toBeOnTheScreen();
});
