/*
 * Renders the gallery inside the app's test wrapper and checks what a person meets: one picture
 * with its loader, and a close button that goes back. Each rendering test goes through show, which
 * returns the goBack mock so that presses can be counted. firstPicture is also tested by itself,
 * with parameters of the wrong shape.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../components/testing/renderInApp';
import { Gallery, firstPicture } from './Gallery';

const PICTURES = [
  'http://127.0.0.1:3000/media/place-town-hall.png',
  'http://127.0.0.1:3000/media/place-town-hall-2.png',
  'http://127.0.0.1:3000/media/place-town-hall-3.png',
];

/**
 * Gallery uses nothing of navigation but goBack, so one mock is enough. The cast lets a test pass
 * parameters of another shape, or none.
 */
function show(params: object | undefined) {
  const goBack = jest.fn();
  const route = { key: 'Gallery-1', name: 'Gallery', params } as RouteProp<ParamListBase>;
  renderInApp(<Gallery navigation={{ goBack }} route={route} />);
  return goBack;
}

describe('Gallery', () => {
  it('shows the first picture of three only, with a loader until it has loaded', () => {
    show({ gallery: PICTURES });
    const pictures = screen.getAllByTestId('gallery-picture');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source).toEqual({ uri: PICTURES[0] });
    // The queryAll form gives an empty list instead of throwing, so the same query can state that
    // the loader is there and, after loadEnd, that it is gone.
    expect(screen.queryAllByLabelText('Loading')).not.toHaveLength(0);
    fireEvent(pictures[0], 'loadEnd');
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
  });

  it('goes back with its close button', () => {
    const goBack = show({ gallery: PICTURES });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Only index 0 is looked at: an empty first address gives undefined and does not fall through to
  // the second. A bare string must be refused before indexing, or its first letter "h" would pass
  // for an address.
  it.each([
    ['no parameters', undefined, undefined],
    ['an empty gallery', { gallery: [] }, undefined],
    ['a gallery that is not a list', { gallery: PICTURES[0] }, undefined],
    ['an empty address first', { gallery: ['', PICTURES[1]] }, undefined],
    ['a list of addresses', { gallery: PICTURES }, PICTURES[0]],
  ])('shows the first address of %s', (_case, params, picture) => {
    expect(firstPicture(params)).toBe(picture);
  });

  // The close button is rendered outside the condition on the address, so a person can still leave
  // a gallery that has nothing to show.
  it('shows only the close button without a picture', () => {
    const goBack = show({ gallery: [] });
    expect(screen.queryByTestId('gallery-picture')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalled();
  });
});
