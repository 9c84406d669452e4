/*
 * Mounts the error overlay around a line of text over a recording store, puts an error in the
 * `error` slice through `show`, and checks what the sheet draws or what a press does to the store.
 * Timers are fake, so the sheet's way out and the delayed close after a report pass only when a
 * test advances them. The fake capture records the qualities it was asked for, which tells whether
 * a report was started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { actions, api, type ErrorSpec } from '../../core';
import { recordingStore } from '../../core/testing';
import { LocalizedIntlProvider } from '../../i18n';
import { fakeCapture, resetFakeCapture } from '../../platform/screen-capture/fake';
import { ErrorManager } from './ErrorManager';

/**
 * The code and the word `timeout` in the message together make classifyError sort this as a
 * time-out; the milliseconds it passes on come from the config's `timeout`, not from the message.
 */
const timeout = new api.RequestError('timeout of 8000ms exceeded', 'ECONNABORTED', {
  method: 'post',
  url: 'https://api.valdrenne.example/api/widget/store',
  headers: {},
  data: undefined,
  timeout: 8000,
});

function renderOverlay() {
  const recording = recordingStore();
  render(
    <Provider store={recording.store}>
      <LocalizedIntlProvider>
        <ErrorManager>
          <Text>Carte de Valdrenne</Text>
        </ErrorManager>
      </LocalizedIntlProvider>
    </Provider>,
  );
  // `act` flushes the render that the dispatch causes, so a test can query the sheet on the next
  // line; `void` keeps the returned action from becoming the callback's result.
  const show = (error: ErrorSpec) => act(() => void recording.store.dispatch(actions.setError(error)));
  return { ...recording, show };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeCapture();
});
afterEach(() => jest.useRealTimers());

it('draws the app, and the sheet only while the error slice is set', () => {
  const { show, store } = renderOverlay();
  expect(screen.getByText('Carte de Valdrenne')).toBeTruthy();
  expect(screen.queryByTestId('error-view')).toBeNull();
  show({ detail: timeout });
  expect(screen.getByText('Request timed out')).toBeTruthy();
  expect(screen.getByText('The request failed to reach the server after trying for 8000ms.')).toBeTruthy();
  act(() => void store.dispatch(actions.resetError()));
  // ErrorManager keeps the last error while the sheet closes, so the view may still be mounted
  // right after the reset; this lets the closing run out.
  act(() => jest.advanceTimersByTime(150));
  expect(screen.queryByTestId('error-view')).toBeNull();
});

it.each([
  ['a title of its own, untranslated', { title: 'Mise à jour', message: 'Mettez à jour' }, 'Mise à jour'],
  ['the translated title without one', { message: 'Something failed' }, 'Error'],
])('shows %s', (_case, error, title) => {
  const { show } = renderOverlay();
  show(error);
  expect(screen.getByText(title)).toBeTruthy();
});

it("runs the error's action from its button, closes and opens no form", () => {
  const action = jest.fn();
  const { show, store } = renderOverlay();
  show({ message: 'Your app needs to be updated', actionLabel: 'Understood', action });
  fireEvent.press(screen.getByRole('button', { name: 'Understood' }));
  expect(action).toHaveBeenCalledTimes(1);
  // The button's action branch dispatches the reset itself and returns before the report starts,
  // so the slice is null without advancing the clock, and neither a capture nor a form text
  // follows.
  expect(store.getState().error).toBeNull();
  expect(fakeCapture.qualities).toEqual([]);
  expect(store.getState().forms).toEqual({});
});

it('reports an error without an action with a screenshot and its message', async () => {
  const { show, store } = renderOverlay();
  show({ message: 'Unable to load the widgets', detail: timeout });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Report this error' }));
    // The press does not hand back the report's promise; this extra turn inside `act` lets the
    // capture settle and the dispatches after it run.
    await Promise.resolve();
  });
  // No navigation is mounted here, so opening the form does nothing, yet the forms slice is filled
  // because photo and text are dispatched before that step.
  expect(store.getState().forms).toMatchObject({ description: 'Unable to load the widgets' });
  expect(store.getState().forms.photo).toMatch(/^data:image\/jpeg;base64,/);
  // The overlay closes on a timer started after the form step, 300 ms later, unlike the immediate
  // close of an error with its own action.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(store.getState().error).toBeNull();
});

it('closes from its backdrop', () => {
  const { show, store } = renderOverlay();
  show({ detail: timeout });
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  expect(store.getState().error).toBeNull();
});
