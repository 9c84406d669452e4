/*
 * Runs reportToAppProblemForm with tools that write dispatched actions and the opening of the form
 * into one log, so their order is checked as a whole. Fake timers then check the overlay's close
 * on both sides of its delay.
 */
import type { UnknownAction } from 'redux';
import { actions } from '../../core';
import { REPORT_CLOSE_DELAY_MS, reportToAppProblemForm } from './report';

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

function tools(capture: () => Promise<string>) {
  const log: unknown[] = [];
  return {
    log,
    tools: {
      dispatch: <A extends UnknownAction>(action: A) => {
        log.push(action);
        return action;
      },
      capture: jest.fn(capture),
      openForm: () => log.push('form opened'),
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A failed capture must leave no photo action at all, and a missing message still sends an empty
// text, which replaces any description held before.
it.each([
  [
    'with a screenshot and the message',
    () => Promise.resolve(PHOTO),
    'Request timed out',
    [actions.setPhoto(PHOTO), actions.setDescription('Request timed out'), 'form opened'],
  ],
  [
    'without a screenshot when the capture fails, the photo slot untouched',
    () => Promise.reject(new Error('capture refused')),
    'Network error',
    [actions.setDescription('Network error'), 'form opened'],
  ],
  [
    'with an empty text when there is no message',
    () => Promise.resolve(PHOTO),
    undefined,
    [actions.setPhoto(PHOTO), actions.setDescription(''), 'form opened'],
  ],
])('opens the app-problem form %s, then closes the overlay 300 ms later', async (_case, capture, text, opened) => {
  const { log, tools: t } = tools(capture);
  await reportToAppProblemForm(text, t);
  expect(t.capture).toHaveBeenCalledWith(0.8);
  expect(log).toEqual(opened);
  // At 299 ms the log must not have grown; the next millisecond adds the reset.
  jest.advanceTimersByTime(REPORT_CLOSE_DELAY_MS - 1);
  expect(log).toHaveLength(opened.length);
  jest.advanceTimersByTime(1);
  expect(log).toEqual([...opened, actions.resetError()]);
});
