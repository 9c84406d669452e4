/*
 * Runs the dialog against a real store: tests dispatch actions, look at what is drawn, then close
 * the sheet and check both the callbacks and the `dialog` slice. Closing is simulated through the
 * button, the backdrop or the sheet's own position reports. Animations are replaced by a fake that
 * records what was mounted and played, which is how the loader steps are followed.
 */
import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, resetDialog, setDialog, setDialogDone, setDialogWithLoader } from '../../core/store';
import type { DialogSpec } from '../../core/types';
import { Animations } from '../../assets/animations';
import { LocalizedIntlProvider } from '../../i18n';
import { fakeAnimations, resetFakeAnimations } from '../../platform/animation/fake';
import { DialogManager } from './DialogManager';

type Store = ReturnType<typeof createAppStore>['store'];

/**
 * Builds a new store for each call, so no dialog carries over between tests, and returns it for
 * dispatching and for reading the slice.
 */
function show(): Store {
  const { store } = createAppStore();
  function App({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <LocalizedIntlProvider>{children}</LocalizedIntlProvider>
      </Provider>
    );
  }
  render(
    <DialogManager>
      <Text>Carte de Valdrenne</Text>
    </DialogManager>,
    { wrapper: App },
  );
  return store;
}

/**
 * `void` keeps the dispatch result from `act`, which would treat a returned promise-like value as
 * asynchronous work.
 */
const raise = (store: Store, action: ReturnType<typeof setDialog>) => act(() => void store.dispatch(action));

// The sheet reports that it has come to rest at a snap point.
const sheetArrives = (index: number) =>
  act(() => {
    (screen.UNSAFE_getByType(BottomSheet).props as BottomSheetProps).onChange?.(index, 0, 0);
  });

/**
 * Functions rather than elements, since the button and the backdrop exist only once a test has
 * rendered the sheet.
 */
const closes: [string, () => void][] = [
  ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
  [
    'a drag down to the lowest point',
    () => {
      // The sheet must first have been at index 1: arriving at 0 without that is just the rest
      // during measuring, which the closing test below shows is not a close.
      sheetArrives(1);
      sheetArrives(0);
    },
  ],
];

// The animations the dialog plays; the sheet page's own hidden loader is left out.
const played = () => fakeAnimations.filter((a) => a.mounted && a.source !== Animations.loading);

// The recorded animations sit in a list shared by the whole module, so each test starts from a
// reset one.
beforeEach(resetFakeAnimations);

describe('DialogManager', () => {
  it('draws its children and no dialog while the slice is empty', () => {
    show();
    expect(screen.getByText('Carte de Valdrenne')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('shows the title as it stands, with the message and the description', () => {
    const store = show();
    raise(store, setDialog({ title: 'common.close', message: 'Merci !', description: 'Alertes de la ligne 12' }));
    expect(screen.getByText('common.close')).toBeTruthy();
    expect(screen.getByText('Merci !')).toBeTruthy();
    expect(screen.getByText('Alertes de la ligne 12')).toBeTruthy();
  });

  // Both halves are needed: a function to run and a label that is not empty. Dropping either one,
  // or passing `''`, leaves the dialog without its button.
  it.each<[string, boolean, DialogSpec]>([
    ['an action and its label', true, { action: () => undefined, actionLabel: 'Ouvrir les réglages' }],
    ['an action without label', false, { action: () => undefined }],
    ['a label without action', false, { actionLabel: 'Ouvrir les réglages' }],
    ['an empty label', false, { action: () => undefined, actionLabel: '' }],
  ])('with %s shows a button: %s', (_case, shown, fields) => {
    const store = show();
    raise(store, setDialog({ title: 'Localisation', message: 'Autoriser la localisation', ...fields }));
    expect(screen.queryByRole('button', { name: 'Ouvrir les réglages' }) !== null).toBe(shown);
  });

  it.each(closes)('closed by %s runs onDismiss once and empties the slice', (_how, close) => {
    const store = show();
    const onDismiss = jest.fn();
    raise(store, setDialog({ title: 'Abonnement', message: 'Merci !', onDismiss }));
    sheetArrives(0); // the rest while the content measures is not a close
    expect(onDismiss).not.toHaveBeenCalled();
    act(close);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Emptying the slice is what makes the next press harmless: the close handler finds null there
    // and returns before reaching `onDismiss`.
    expect(store.getState().dialog).toBeNull();
    // A second close of the same, now hidden, sheet does nothing more.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('runs the action, not onDismiss, from its button and empties the slice', () => {
    const store = show();
    const action = jest.fn();
    const onDismiss = jest.fn();
    raise(store, setDialog({ message: 'Localisation désactivée', action, actionLabel: 'Réglages', onDismiss }));
    fireEvent.press(screen.getByRole('button', { name: 'Réglages' }));
    expect(action).toHaveBeenCalledTimes(1);
    // Action and dismissal exclude each other: pressing the button empties the slice without going
    // through the close handler.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(store.getState().dialog).toBeNull();
  });

  it('follows a progress dialog through its three steps', () => {
    const store = show();
    const early = jest.fn();
    const late = jest.fn();
    // Step one: the loader runs, with a callback that the next step is going to replace.
    raise(store, setDialogWithLoader({ title: 'Signalement', message: 'Envoi en cours…', onDismiss: early }));
    expect(played().map((a) => a.source)).toEqual([Animations.feedback]);
    // The pending state plays the range from 0 to 71; the success range checked below starts at
    // 72, right after it.
    expect(played()[0].plays).toEqual([[0, 71]]);
    act(() => {
      // Step two: the same dialog gets its result, a new message and a new `onDismiss`.
      store.dispatch(setDialogDone('success', { message: 'Signalement envoyé', onDismiss: late }));
    });
    expect(screen.getByText('Signalement envoyé')).toBeTruthy();
    // The same animation instance goes on with a further range, so the last recorded play is the
    // one to check.
    expect(played()[0].plays.at(-1)).toEqual([72, 113]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(late).toHaveBeenCalledTimes(1);
    // Closing reads the slice at that moment, so the callback from the first step is never run.
    expect(early).not.toHaveBeenCalled();
    expect(store.getState().dialog).toBeNull();
  });

  it('shows the loader instead of the animation while the loader is enabled', () => {
    const store = show();
    // Has what a playable animation needs: numeric `w` and `h`, a positive `h` and a `layers`
    // array. At the height of 96 it is drawn 96 × 200 / 100 = 192 wide.
    const animation = { v: '5.7.0', fr: 30, ip: 0, op: 60, w: 200, h: 100, assets: [], layers: [] };
    raise(store, setDialog({ message: 'Envoi', animation, loader: { enabled: true } }));
    // The dialog has an animation of its own, yet only the loader's is mounted: the two are
    // alternatives.
    expect(played().map((a) => a.source)).toEqual([Animations.feedback]);
    // Without the `loader` field the dialog's own animation takes over, started by itself and
    // looping.
    act(() => void store.dispatch(setDialog({ message: 'Envoi', animation })));
    expect(played().map((a) => [a.source, a.autoPlay, a.loop])).toEqual([[animation, true, true]]);
  });

  it('shows a dialog restored without its callbacks without a button, and closing only empties it', () => {
    const store = show();
    // A label alone does not make a button, and with no `onDismiss` the close handler just empties
    // the slice.
    raise(store, setDialog({ title: 'Localisation', message: 'Autoriser', actionLabel: 'Réglages' }));
    expect(screen.queryByRole('button', { name: 'Réglages' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().dialog).toBeNull();
  });

  it('replaces the content of an open dialog with a new one', () => {
    const store = show();
    raise(store, setDialog({ message: 'Première' }));
    // Dispatched without closing the first one: the slice holds a single dialog, so the second
    // takes its place instead of queueing.
    raise(store, setDialog({ message: 'Seconde' }));
    expect(screen.queryByText('Première')).toBeNull();
    expect(screen.getByText('Seconde')).toBeTruthy();
    act(() => void store.dispatch(resetDialog()));
    expect(store.getState().dialog).toBeNull();
  });
});
