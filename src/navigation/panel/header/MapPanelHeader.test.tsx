/*
 * Checks the panel header alone, without sheet or pager. `renderHeader` mounts it and returns
 * `show`, which plays the part of the focused screen by calling `setScreen` with a document, or
 * with none for a screen that is loading. A `FakeNavigation` stands for the stack: its depth
 * decides on the back button, and it records what the header navigates to or dispatches. Fades and
 * heights are read from the animated styles after the fake clock has been advanced, since they
 * change over time and not with the render.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createRef } from 'react';
import { Image } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import type { ScreenDocument } from '../../../core/api';
import { setAccessibility } from '../../../core/store';
import { recordingStore } from '../../../core/testing';
import { LocalizedIntlProvider } from '../../../i18n';
import '../../../items';
import { FakeNavigation } from '../testing/fakeNavigation';
import { BASE } from '../testing/screenHarness';
import { MapPanelHeader, type MapPanelHeaderHandle } from './MapPanelHeader';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Following links does nothing here. The container and `StackActions` stay real, so the
  // dispatched action can be compared with a genuine `StackActions.pop(1)`.
  useLinkTo: () => () => undefined,
}));

const animatedStyle = getAnimatedStyle as unknown as (element: ReactTestInstance) => Record<string, unknown>;

const CATHEDRAL = `${BASE}/media/cathedrale.png`;
const NAVE = `${BASE}/media/nef.png`;
const ROSE = `${BASE}/media/rosace.png`;
const detail = (fields: Partial<ScreenDocument> = {}): ScreenDocument => ({
  type: 'detail',
  uri: `${BASE}/detail/place/cathedrale`,
  title: 'Cathédrale Notre-Dame',
  ...fields,
});
/**
 * Carries an image on purpose: the case that expects no picture then proves that the kind of
 * document decides, not a lack of images.
 */
const landing: ScreenDocument = {
  type: 'landing',
  uri: `${BASE}/surroundings`,
  title: 'Autour de moi',
  image: CATHEDRAL,
  search: { title: 'Rechercher à Valdrenne', placeholder: 'Lieu, événement, arrêt…', types: ['location'] },
};

function renderHeader(mapVisible = true) {
  const recording = recordingStore();
  if (!mapVisible) recording.store.dispatch(setAccessibility({ mapVisible: false, horizontalScroll: true }));
  const header = createRef<MapPanelHeaderHandle>();
  render(
    <Provider store={recording.store}>
      <LocalizedIntlProvider>
        <NavigationContainer>
          <MapPanelHeader ref={header} contentPosition={makeMutable(0)} />
        </NavigationContainer>
      </LocalizedIntlProvider>
    </Provider>,
  );
  // Wrapped in `act` because `setScreen` sets state from outside React. The cast is needed since
  // the fake is not typed as the full navigation object.
  const show = (document: ScreenDocument | undefined, navigation?: FakeNavigation) =>
    act(() => header.current?.setScreen(document, navigation as never));
  return { ...recording, show };
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Gives undefined when no `Image` is drawn, so one comparison covers both the right picture and
 * none at all.
 */
const pictureSource = () => (screen.UNSAFE_queryByType(Image)?.props.source as { uri?: string } | undefined)?.uri;
/** The opacity of the title or the search bar, whichever the header shows. */
const fade = () => animatedStyle(screen.queryByTestId('panel-title-box') ?? screen.getByTestId('panel-search')).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the picture', () => {
  // Each row holds the case's name, the document, the picture expected in the header and the list
  // the gallery should open with.
  it.each<[string, ScreenDocument, string | undefined, string[]]>([
    [
      'a detail with a gallery shows its first picture',
      detail({ gallery: [NAVE, ROSE], image: CATHEDRAL }),
      NAVE,
      [NAVE, ROSE],
    ],
    [
      'a detail with an empty gallery shows its image',
      detail({ gallery: [], image: CATHEDRAL }),
      CATHEDRAL,
      [CATHEDRAL],
    ],
    ['a landing never shows one', landing, undefined, []],
  ])('%s; a press opens the gallery', (_case, document, shown, gallery) => {
    const { show } = renderHeader();
    const navigation = new FakeNavigation({ depth: 1 });
    show(document, navigation);
    expect(pictureSource()).toBe(shown);
    // Without a picture there is nothing to press, so the landing's case ends here.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('panel-picture'));
    expect(navigation.navigated).toEqual([['Gallery', { gallery }]]);
  });

  it('is removed at once when the screen changes', () => {
    const { show } = renderHeader();
    show(detail({ image: CATHEDRAL }), new FakeNavigation({ depth: 1 }));
    show(undefined, new FakeNavigation({ depth: 2 }));
    expect(pictureSource()).toBeUndefined();
  });
});

describe('the row', () => {
  it('at the bottom of the stack: no back button, the search bar of a screen that has one', () => {
    const { show } = renderHeader();
    // A fake made without options stands at the bottom of the stack, where the header offers no
    // way back.
    show(landing, new FakeNavigation());
    expect(screen.queryByTestId('panel-back')).toBeNull();
    expect(screen.getByTestId('panel-search')).toBeTruthy();
    show({ ...landing, search: undefined }, new FakeNavigation());
    expect(screen.queryByTestId('panel-search')).toBeNull();
  });

  it('above it: the back button and the title; back cancels the top screen request, then pops', () => {
    const { show, actions } = renderHeader();
    // The `uri` becomes a parameter of the top route, which is where the header looks for the
    // request to cancel.
    const navigation = new FakeNavigation({ depth: 1, uri: `${BASE}/detail/place/cathedrale` });
    show(detail(), navigation);
    expect(screen.getByTestId('panel-title').props.children).toBe('Cathédrale Notre-Dame');
    expect(screen.queryByTestId('panel-search')).toBeNull();
    fireEvent.press(screen.getByTestId('panel-back'));
    expect(actions.filter((a) => a.type === 'CANCEL_REQUEST')).toEqual([
      { type: 'CANCEL_REQUEST', value: `${BASE}/detail/place/cathedrale` },
    ]);
    expect(navigation.dispatched).toEqual([StackActions.pop(1)]);
  });

  it('a screen without title keeps the back button and an empty middle', () => {
    const { show } = renderHeader();
    show(detail({ title: undefined }), new FakeNavigation({ depth: 1 }));
    expect(screen.getByTestId('panel-back')).toBeTruthy();
    expect(screen.queryByTestId('panel-title')).toBeNull();
  });
});

describe('the fades', () => {
  it('the first document fades in within 100 ms, even with a picture', () => {
    const { show } = renderHeader();
    show(detail({ image: CATHEDRAL }), new FakeNavigation({ depth: 1 }));
    advance(100);
    expect(fade()).toBe(1);
  });

  it('later, a document without picture takes 500 ms; one with a picture waits for it to load', () => {
    const { show } = renderHeader();
    show(landing, new FakeNavigation());
    advance(100);
    // A screen that is loading has no document; this starts the 100 ms fade-out, so the next
    // fade-in begins from 0.
    show(undefined, new FakeNavigation({ depth: 1 }));
    advance(100);
    show(detail(), new FakeNavigation({ depth: 1 }));
    expect(fade()).toBe(0);
    advance(250);
    // Halfway through the 500 ms the title is partly visible, which tells a fade from a jump.
    expect(fade()).toBeGreaterThan(0);
    expect(fade()).toBeLessThan(1);
    advance(250);
    expect(fade()).toBe(1);

    show(undefined, new FakeNavigation({ depth: 2 }));
    advance(100);
    show(detail({ image: CATHEDRAL }), new FakeNavigation({ depth: 2 }));
    // Twice the length of the fade passes and the title is still hidden, so it is the picture that
    // holds it back and not a longer delay.
    advance(1000);
    expect(fade()).toBe(0);
    // Calls the image's `onLoadEnd`, as no real picture is loaded in a test.
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
    advance(500);
    expect(fade()).toBe(1);
  });
});

it('without the map the header has the animated height: 168 over a picture, else 70', () => {
  const { show } = renderHeader(false);
  show(detail({ image: CATHEDRAL }), new FakeNavigation({ depth: 1 }));
  // One frame of about 16 ms, enough for the new height to reach the animated style.
  advance(16);
  expect(animatedStyle(screen.getByTestId('panel-header')).height).toBe(168);
  show(detail(), new FakeNavigation({ depth: 1 }));
  advance(16);
  expect(animatedStyle(screen.getByTestId('panel-header')).height).toBe(70);
});
