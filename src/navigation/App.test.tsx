import { render, screen } from '@testing-library/react-native';
import { App } from './App';

it('draws the start screen', () => {
  render(<App />);
  expect(screen.getByText('tovela')).toBeOnTheScreen();
});
