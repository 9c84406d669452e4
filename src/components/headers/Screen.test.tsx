/*
 * Renders the page through the app wrapper and reads back flattened styles, so the checks see the
 * merged result of the style array. The title goes in as a message id and is looked up by its
 * translated text.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lightTheme } from '../../core/theme';
import { flatStyle, renderInApp } from '../testing/renderInApp';
import { Screen } from './index';

describe('Screen', () => {
  it('shows its translated title centred, then its content, on white with 100 of room above when padded', () => {
    renderInApp(
      <Screen title="common.paginationEnd" pad>
        <Text>Horaires du guichet</Text>
      </Screen>,
    );
    expect(flatStyle(screen.getByText('No more results'))).toMatchObject({ textAlign: 'center' });
    expect(screen.getByText('Horaires du guichet')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('plain-screen'))).toMatchObject({
      flex: 1,
      paddingTop: 100,
      backgroundColor: lightTheme.colors.white100,
    });
  });

  it('leaves no room above the title without pad', () => {
    // Without `pad` the style array holds `false`, which flattening drops, so `paddingTop` is
    // missing rather than 0.
    renderInApp(<Screen title="common.paginationEnd" />);
    expect(flatStyle(screen.getByTestId('plain-screen')).paddingTop).toBeUndefined();
  });
});
