/*
 * Checks the production side of the unknown type rule: an empty row and one debug line, in place
 * of a visible note.
 */
import { render } from '@testing-library/react-native';
import { configureLog, resetLog, type LogLevel } from '../../core/log';
import { ItemCell } from './ItemCell';

// Jest lifts this call above the imports, so ItemCell already loads with the replaced ENVIRONMENT;
// the other settings stay real.
jest.mock('../../core/settings/buildSettings', () => ({
  ...jest.requireActual<object>('../../core/settings/buildSettings'),
  ENVIRONMENT: 'PROD',
}));

afterEach(resetLog);

it('draws nothing for an unknown type in a production build and logs the type at debug level', () => {
  const lines: { level: LogLevel; line: string }[] = [];
  configureLog({ verbose: true, sink: { write: (level, line) => lines.push({ level, line }) } });
  const item = { type: 'medium.unknown', label: 'Gare' };
  const view = render(<ItemCell item={item} index={0} all={[item]} />);
  expect(view.toJSON()).toBeNull();
  expect(lines).toEqual([{ level: 'debug', line: expect.stringContaining('medium.unknown') as string }]);
});
