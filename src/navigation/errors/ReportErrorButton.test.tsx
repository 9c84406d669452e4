/*
 * Presses the report button over a recording store and checks the route, the forms slice and the
 * moment the overlay's error is cleared. ProbeNavigation supplies the navigation that makes
 * `navigationRef` ready, and one test leaves it out. The fake capture answers with
 * `fakeCapture.next`, or fails when that is an Error, and fake timers hold back the delayed close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ProbeNavigation } from '../../../e2e/pages/linkProbes';
import { actions } from '../../core';
import { recordingStore } from '../../core/testing';
import { LocalizedIntlProvider } from '../../i18n';
import { fakeCapture, resetFakeCapture } from '../../platform/screen-capture/fake';
import { navigationRef } from '../links';
import { ReportErrorButton, type ReportErrorButtonProps } from './ReportErrorButton';

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

function renderButton(props: ReportErrorButtonProps, withNavigation = true) {
  const recording = recordingStore();
  // The slice is filled first so that a later null proves the button cleared it.
  recording.store.dispatch(actions.setError({ message: 'Request timed out' }));
  render(
    <Provider store={recording.store}>
      <LocalizedIntlProvider>
        {withNavigation ? <ProbeNavigation /> : null}
        <ReportErrorButton {...props} />
      </LocalizedIntlProvider>
    </Provider>,
  );
  return recording;
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The report runs on after the press handler has returned; this turn lets the capture settle,
    // so the dispatches and the navigation are done before the assertions.
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeCapture();
  fakeCapture.next = PHOTO;
});
afterEach(() => jest.useRealTimers());

it('opens the app-problem form with a screenshot and the text, and closes the overlay 300 ms later', async () => {
  const { store } = renderButton({ reportDescription: 'Request timed out' });
  await press('Report this error');
  expect(navigationRef.getCurrentRoute()?.name).toBe('FormsAppProblem');
  expect(store.getState().forms).toEqual({ photo: PHOTO, description: 'Request timed out' });
  // The form is already open here, but the reset still waits on its timer.
  expect(store.getState().error).not.toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(store.getState().error).toBeNull();
});

it('opens the form without a photo when the capture fails, keeping the photo held before', async () => {
  fakeCapture.next = new Error('capture refused');
  const { store } = renderButton({ reportDescription: 'Network error' });
  // This stands for the photo held before the press. A failed capture skips `setPhoto`, so it
  // survives, while the description is replaced as usual.
  store.dispatch(actions.setPhoto('data:image/jpeg;base64,earlier'));
  await press('Report this error');
  expect(navigationRef.getCurrentRoute()?.name).toBe('FormsAppProblem');
  expect(store.getState().forms).toEqual({ photo: 'data:image/jpeg;base64,earlier', description: 'Network error' });
});

it('opens nothing while the navigation is not ready, and still closes the overlay', async () => {
  // Opening the form returns early without navigation. It sits between dispatching the text and
  // starting the close timer, so both of those still happen.
  const { store } = renderButton({ reportDescription: 'Network error' }, false);
  await press('Report this error');
  expect(store.getState().forms.description).toBe('Network error');
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(store.getState().error).toBeNull();
});

it("runs the error's own action under its own label, closes the overlay and reports nothing", async () => {
  const action = jest.fn();
  const { store, types } = renderButton({ label: 'Understood', onPress: action, reportDescription: 'Outdated' });
  await press('Understood');
  expect(action).toHaveBeenCalledTimes(1);
  expect(store.getState().error).toBeNull();
  expect(fakeCapture.qualities).toEqual([]);
  // The action is built only to read its `type`; it is not dispatched.
  expect(types()).not.toContain(actions.setDescription('').type);
  expect(navigationRef.getCurrentRoute()?.name).not.toBe('FormsAppProblem');
});
