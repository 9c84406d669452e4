/*
 * Tests creation from both ends: first the pure functions that turn a reply or an error into an
 * outcome and then into dialog texts, then the rendered `Finish` step against a real store.
 * Navigation and the create call are mocked, so a test sets the route parameters, the stack index
 * and the reply before it renders. From there it presses Done, reads the dialog from the store,
 * closes it and checks where the user ends up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MAIN_BUTTON_BUSY_MS } from '../../components';
import { RequestError, type ApiReply, type WidgetCreationData } from '../../core/api';
import { MalformedReplyError } from '../../core/api/reply';
import { configureLog, resetLog } from '../../core';
import { flushPromises } from '../../core/testing';
import { renderWithStore } from '../testing/renderCard';
import { Finish } from './Finish';
import { failureOutcome, outcomeDialog, replyOutcome } from './outcome';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The mocked hooks read this and `mockIndex` at each call, so a test must set them before it
 * renders. The `mock` prefix is what lets Jest's hoisted factories refer to outside variables.
 */
let mockParams: object = {};
let mockIndex = 1;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'step', name: 'ElevatorFinish', params: mockParams }),
  // Runs the caller's selector on a state that holds an index and nothing else; a selector that
  // reads `routes` would get undefined here.
  useNavigationState: (select: (state: { index: number }) => unknown) => select({ index: mockIndex }),
}));

const mockCreate = jest.fn<Promise<ApiReply>, [WidgetCreationData]>();
jest.mock('../../core/api/widgets', () => ({
  ...jest.requireActual<object>('../../core/api/widgets'),
  // The arrow looks `mockCreate` up when it is called. The hoisted factory can run while the
  // imports load, before that constant has its value.
  create: (data: WidgetCreationData) => mockCreate(data),
}));

/**
 * The request body is part of this config on purpose: the time-out test checks that `elevatorID`
 * from it does not reach the log.
 */
const config = {
  method: 'post',
  url: 'http://127.0.0.1/api/widget/create',
  headers: {},
  data: { config: { elevatorID: 3 } },
  timeout: 10000,
};
/**
 * An error that carries a response, the case in which `failureOutcome` has a body to search for a
 * message.
 */
const withReply = (status: number, data: unknown) =>
  new RequestError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {
    status,
    headers: {},
    data,
  });
/**
 * Marks each looked-up id with « », so an expectation tells a translated text from one the back
 * end sent.
 */
const t = (id: string) => `«${id}»`;

describe('the outcome of a create request', () => {
  // The blank message shows the fallback chain: '  ' trims to '', which counts as no text, then
  // the lookup beside `data` finds nothing, so the message is undefined. An object as message is
  // dropped in the same way.
  it.each([
    ['a reply with a message', { result: true, data: { message: 'Widget ajouté.' } }, 'success', 'Widget ajouté.'],
    ['a reply without one', { result: true, data: {} }, 'success', undefined],
    ['a reply with an empty message', { result: true, data: { message: '  ' } }, 'success', undefined],
    ['a refusal with its reason', { result: false, data: { message: 'Arrêt inconnu' } }, 'error', 'Arrêt inconnu'],
    ['a refusal with the reason beside its data', { result: false, message: 'Refusé', data: null }, 'error', 'Refusé'],
    ['a refusal without a reason', { result: false, data: null }, 'error', undefined],
    ['a message that is no text', { result: false, data: { message: { html: '<b>' } } }, 'error', undefined],
  ])('%s: %s', (_case, reply, result, message) => {
    // `toEqual` treats an undefined property like an absent one, so these rows do not tell the two
    // apart.
    expect(replyOutcome(reply)).toEqual({ result, message });
  });

  it.each([
    ['an error status with the back end’s reason', withReply(400, { result: false, data: { message: 'Choisissez' } })],
    ['an error status with a reason beside its data', withReply(400, { result: false, message: 'Choisissez' })],
  ])('%s is an error that tells it', (_case, error) => {
    expect(failureOutcome(error)).toEqual({ result: 'error', message: 'Choisissez' });
  });

  // None of these yields a message: the page is a string and not a record, and the time-out and
  // the lost connection have no response at all.
  it.each([
    ['an error status with a page instead of a reply', withReply(502, '<html>Bad gateway</html>')],
    ['a time-out', new RequestError('timeout of 10000ms exceeded', 'ECONNABORTED', config)],
    ['a lost connection', new RequestError('Network Error', 'ERR_NETWORK', config)],
    ['a malformed reply', new MalformedReplyError('no reply envelope')],
  ])('%s is an error with the app’s own words', (_case, error) => {
    expect(failureOutcome(error)).toEqual({ result: 'error', message: undefined });
  });

  it('words a success by the back end’s message, without the description', () => {
    const leave = jest.fn();
    // `onDismiss` must be the very function passed in, since closing a success is what leaves the
    // wizard.
    expect(outcomeDialog({ result: 'success', message: 'Ajouté.' }, t, 'replyMessage', leave)).toEqual({
      title: '«widgets.successDialog.title»',
      message: 'Ajouté.',
      description: undefined,
      onDismiss: leave,
    });
  });

  it('words a success in its own words when asked to, whatever the back end said', () => {
    // With 'ownWords' the reply's message is ignored even though it is present, and the
    // description appears because it accompanies the app's own message.
    const update = outcomeDialog({ result: 'success', message: 'Ajouté.' }, t, 'ownWords', jest.fn());
    expect(update).toMatchObject({
      message: '«widgets.successDialog.message»',
      description: '«widgets.successDialog.description»',
    });
  });

  it('closes an error onto the step: no dismiss action', () => {
    const update = outcomeDialog({ result: 'error' }, t, 'replyMessage', jest.fn());
    expect(update).toEqual({
      title: '«widgets.errorDialog.title»',
      message: '«widgets.errorDialog.message»',
      description: undefined,
      onDismiss: undefined,
    });
  });
});

/**
 * Tests compare what was sent with this same object, so nothing may change it in place;
 * `beforeEach` hands it to each test again.
 */
const PARAMS = {
  urlPart: 'elevator',
  screens: ['ElevatorFinish'],
  creationData: { type: 'widget.elevator', config: { elevatorID: 3, alertPerturbation: false }, key: 'w-42' },
};

/**
 * Renders the step and returns the view with helpers for the button and the dialog. The reply mock
 * has to be arranged before `press`, which triggers the request.
 */
function finish() {
  const view = renderWithStore(
    <Finish title="widgets.wizard.elevator.finish.title">
      <Text>Ascenseur du Belvédère</Text>
    </Finish>,
  );
  // A function and not a stored element, so each use finds the button as it is now, enabled or
  // disabled.
  const done = () => screen.getByRole('button', { name: 'Done' });
  // Flushing inside `act` lets an already settled reply reach the store and the screen before the
  // test goes on. A reply that is still pending stays pending.
  const press = async () => {
    fireEvent.press(done());
    await act(() => flushPromises());
  };
  /** Closes the dialog as the overlay does: its dismiss action, then the slice emptied. */
  const closeDialog = () =>
    act(() => {
      // The dismiss action has to be read before the slice is emptied, because afterwards there is
      // no dialog left to take it from.
      view.store.getState().dialog?.onDismiss?.();
      view.store.dispatch({ type: 'SET_DIALOG', value: null });
    });
  return { ...view, done, press, closeDialog };
}

const logged: string[] = [];
beforeEach(() => {
  // Emptied in place, because the array is a constant that the log sink keeps writing to.
  logged.length = 0;
  configureLog({ sink: { write: (level, line) => level === 'error' && logged.push(line) }, verbose: false });
  // Installed before any render, so timers started by the step run on the fake clock that a test
  // can advance.
  jest.useFakeTimers();
  // `mockReset` drops the arranged replies as well as the recorded calls, so one test's reply
  // cannot answer another's request.
  mockCreate.mockReset();
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
  mockParams = PARAMS;
  mockIndex = 1;
});
afterEach(() => {
  jest.useRealTimers();
  resetLog();
});

describe('Finish', () => {
  it('sends the creation data exactly as the route holds it, and leaves once the success is closed', async () => {
    mockCreate.mockResolvedValue({ result: true, data: { message: 'The widget has been changed.' } });
    const view = finish();
    await view.press();
    expect(mockCreate).toHaveBeenCalledWith(PARAMS.creationData);
    expect(view.store.getState().dialog).toMatchObject({
      title: 'Done',
      message: 'The widget has been changed.',
      loader: { enabled: true, done: 'success' },
    });
    // The description belongs to the app's own wording and must be missing when the back end's
    // message is shown.
    expect(view.store.getState().dialog?.description).toBeUndefined();
    // Leaving hangs on the dialog's dismiss action: the refresh flag and the navigation checked
    // below come from this close, not from the reply.
    view.closeDialog();
    expect(view.store.getState().widgets.shouldRefresh).toBe(true);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Content', undefined, { pop: true });
  });

  // The 503 body has no `result` field, yet its message is still found, since a failed request is
  // searched for `data.message` without first checking that the body is a full reply.
  it.each([
    ['a refusal', () => mockCreate.mockResolvedValue({ result: false, data: { message: 'This stop is unknown.' } })],
    [
      'an error status',
      () => mockCreate.mockRejectedValue(withReply(503, { data: { message: 'This stop is unknown.' } })),
    ],
  ])('tells %s in the error dialog and keeps the step, ready for another try', async (_case, arrange) => {
    arrange();
    const view = finish();
    await view.press();
    expect(view.store.getState().dialog).toMatchObject({
      title: 'Error',
      message: 'This stop is unknown.',
      loader: { done: 'error' },
    });
    // Checked before and after the close: neither the error nor its dismissal may mark the board
    // for a reload.
    expect(view.actions.map((a) => a.type)).not.toContain('REFRESH_WIDGETS');
    view.closeDialog();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(view.store.getState().widgets.shouldRefresh).not.toBe(true);
    expect(view.done()).toBeEnabled();

    // The same mounted step is used again, which proves that the failed try left the creation data
    // intact.
    mockCreate.mockResolvedValue({ result: true, data: {} });
    // No real time passes under fake timers, so the clock is moved past the button's busy period
    // by hand before the second press.
    act(() => jest.advanceTimersByTime(MAIN_BUTTON_BUSY_MS));
    await view.press();
    expect(mockCreate).toHaveBeenCalledTimes(2);
    expect(mockCreate.mock.calls[1][0]).toEqual(PARAMS.creationData);
    // The second reply holds no message, so the app's own message appears together with its
    // description.
    expect(view.store.getState().dialog).toMatchObject({
      message: 'Widget added!',
      description: 'The widget has been added to your home screen.',
    });
  });

  it('says the app’s own words when the create request timed out', async () => {
    mockCreate.mockRejectedValue(new RequestError('timeout of 10000ms exceeded', 'ECONNABORTED', config));
    const view = finish();
    await view.press();
    expect(view.store.getState().dialog).toMatchObject({ title: 'Error', message: 'Unable to add this widget' });
    // The failure is logged by its kind, never with the body it carried.
    expect(logged.join('\n')).toMatch(/Widget not created.*timeout/);
    expect(logged.join('\n')).not.toContain('elevatorID');
  });

  it('is busy while the request runs, and leaves at once when the waiting dialog is closed', async () => {
    // The promise executor runs at once, so `answer` is assigned as soon as the mock is arranged;
    // the `!` tells the compiler so.
    let answer!: (reply: ApiReply) => void;
    mockCreate.mockReturnValue(new Promise<ApiReply>((resolve) => (answer = resolve)));
    const view = finish();
    await view.press();
    expect(view.done()).toBeDisabled();
    expect(view.store.getState().dialog).toMatchObject({
      title: 'Creating...',
      message: 'Your widget is being created. Please wait.',
      loader: { enabled: true },
    });
    // Closed while the request is still pending, so leaving here cannot depend on an answer.
    view.closeDialog();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Content', undefined, { pop: true });
    expect(view.store.getState().widgets.shouldRefresh).toBe(true);
    // The request is answered only after the user has left. The late result must not bring the
    // closed dialog back, so the slice stays null.
    await act(async () => {
      answer({ result: true, data: {} });
      await flushPromises();
    });
    expect(view.store.getState().dialog).toBeNull();
  });

  it.each([
    [0, 'Close'],
    [1, 'Back'],
  ])('at stack index %i offers %s, which goes back one screen', (index, name) => {
    // Replaces the index 1 set by `beforeEach`, and must come before the render that picks the
    // button's name.
    mockIndex = index;
    finish();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
