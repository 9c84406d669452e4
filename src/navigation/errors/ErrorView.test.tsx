/*
 * Renders ErrorView and reads back its texts and its picture. The first group pins how a failure's
 * kind picks the message, description and reference line, and what is left out of a description
 * that is data; the second pins which picture wins. The fake animations record their props in a
 * list emptied before each test, so its length counts the animations drawn.
 */
import { Image } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Animations } from '../../assets/animations';
import { renderInApp } from '../../components/testing/renderInApp';
import { api } from '../../core';
import { fakeAnimations, resetFakeAnimations } from '../../platform/animation/fake';
import { ErrorView } from './ErrorView';

/**
 * The headers and the position in the body are looked for later, in the test that none of them
 * reaches the screen. The 60000 is the number the time-out description quotes.
 */
const config = {
  method: 'post',
  url: 'https://api.valdrenne.example/api/surroundings',
  headers: { 'Accept-Language': 'en', 'X-App-Version': '8.1.3' },
  data: { limit: 10, offset: 0, position: { latitude: 46.5197, longitude: 6.6323 } },
  timeout: 60000,
};
/**
 * Only the status counts for the texts and the reference line; the message in the body is not
 * shown.
 */
const reply = (status: number) => ({ status, headers: {}, data: { result: false, data: { message: 'Refused' } } });
/**
 * Without a status the failure has no response, as when no answer arrived, and its reference line
 * is the kind alone, such as `network` rather than `notfound · HTTP 404`.
 */
const failure = (message: string, code: string, status?: number) =>
  new api.RequestError(message, code, config, status === undefined ? undefined : reply(status));

const timeout = failure('timeout of 60000ms exceeded', 'ECONNABORTED');

/**
 * The reference is queried, not fetched, because ErrorView leaves that line out when the detail is
 * no request failure; the result is then undefined instead of a thrown error.
 */
const shown = () => ({
  message: screen.getByTestId('error-message').props.children as string,
  description: screen.getByTestId('error-description').props.children as string,
  reference: screen.queryByTestId('error-reference')?.props.children as string | undefined,
});

beforeEach(resetFakeAnimations);

describe('the texts of a failure', () => {
  // The 504 case has 5000 in its message and 60000 in its config, and the text shows 60000, so the
  // number is taken from the config. It also shows that the time-out check comes before the
  // status. `ECONNABORTED` without the word `timeout` falls through to `default`, and a plain
  // Error reading "Network Error" gets no kind or reference of its own, because only request
  // failures are sorted.
  it.each([
    [
      'a time-out, with the time-out asked for',
      timeout,
      'Request timed out',
      'The request failed to reach the server after trying for 60000ms.',
      'timeout',
    ],
    [
      'a time-out with a reply status keeps it',
      failure('timeout of 5000ms exceeded', 'ECONNABORTED', 504),
      'Request timed out',
      'The request failed to reach the server after trying for 60000ms.',
      'timeout · HTTP 504',
    ],
    [
      'an aborted request that did not time out',
      failure('Request aborted', 'ECONNABORTED'),
      'Oops, something went wrong',
      'An unexpected error has occurred.\nHelp us out by reporting it.',
      'default',
    ],
    [
      'no connection',
      failure('Network Error', 'ERR_NETWORK'),
      'Network error',
      'Unable to establish a connection with the server.',
      'network',
    ],
    [
      'a missing page',
      failure('Request failed with status code 404', 'ERR_BAD_REQUEST', 404),
      'Page not found',
      'This page cannot be found.',
      'notfound · HTTP 404',
    ],
    [
      'a server error',
      failure('Request failed with status code 500', 'ERR_BAD_RESPONSE', 500),
      'Oops, something went wrong',
      'An unexpected error has occurred.\nHelp us out by reporting it.',
      'default · HTTP 500',
    ],
    [
      'a reply whose result is false is no request failure',
      new api.FalsyResultError({ result: false, data: null }),
      'Oops, something went wrong',
      'An unexpected error has occurred.\nHelp us out by reporting it.',
      undefined,
    ],
    [
      'any other error',
      new Error('Network Error'),
      'Oops, something went wrong',
      'An unexpected error has occurred.\nHelp us out by reporting it.',
      undefined,
    ],
    [
      'nothing at all',
      undefined,
      'Oops, something went wrong',
      'An unexpected error has occurred.\nHelp us out by reporting it.',
      undefined,
    ],
  ])('%s', (_case, detail, message, description, reference) => {
    renderInApp(<ErrorView detail={detail} />);
    expect(shown()).toEqual({ message, description, reference });
  });

  // Given texts replace the derived ones, but the reference line still comes from `detail`, so the
  // kind stays visible.
  it('shows a given message and description over those of the failure', () => {
    renderInApp(<ErrorView message="Your app needs to be updated" description="Please update it." detail={timeout} />);
    expect(shown()).toEqual({
      message: 'Your app needs to be updated',
      description: 'Please update it.',
      reference: 'timeout',
    });
  });

  it('shows a description record as indented JSON text without messages or stacks, aligned to the start', () => {
    renderInApp(<ErrorView description={{ code: 'E42', message: 'boom', nested: { stack: 'at x', step: 2 } }} />);
    // `message` is dropped at the top and `stack` one level down, since the replacer of
    // JSON.stringify meets the keys at every depth. The comparison is on the text itself, so key
    // order and the two-space indent count too.
    expect(shown().description).toBe(JSON.stringify({ code: 'E42', nested: { step: 2 } }, null, 2));
    expect(screen.getByTestId('error-description')).toHaveStyle({ textAlign: 'left' });
  });

  it('never shows request headers, bodies, tokens or configuration found in a description', () => {
    // The request failure shrinks to its kind and status, while `config` and `headers` go by their
    // exact names. The other keys match the credential pattern in any letter case: `bearerToken`
    // and `refresh_token` through `token`, `X-API-KEY` through `api[-_]?key`. Only `step` matches
    // nothing and stays.
    renderInApp(
      <ErrorView
        description={{
          failure: failure('Request failed with status code 404', 'ERR_BAD_REQUEST', 404),
          config,
          headers: { Authorization: 'Bearer abc' },
          bearerToken: 'abc',
          refresh_token: 'def',
          'X-API-KEY': 'valdrenne-key',
          step: 'landing',
        }}
      />,
    );
    const text = shown().description;
    expect(JSON.parse(text)).toEqual({ failure: { error: 'notfound', status: 404 }, step: 'landing' });
    for (const secret of ['abc', 'def', 'valdrenne-key', '46.5197', 'Accept-Language', 'surroundings']) {
      expect(text).not.toContain(secret);
    }
  });

  it('falls back to the default description for a record that has no JSON text', () => {
    const looped: Record<string, unknown> = { code: 'E1' };
    // A record that contains itself makes JSON.stringify throw; describeData catches that and
    // returns undefined, which leads to the default text.
    looped.self = looped;
    renderInApp(<ErrorView description={looped} />);
    expect(shown().description).toBe('An unexpected error has occurred.\nHelp us out by reporting it.');
  });
});

describe('the picture of a failure', () => {
  it('plays the default error animation in a loop when it has neither picture nor animation', () => {
    renderInApp(<ErrorView />);
    expect(fakeAnimations).toHaveLength(1);
    // With no animation given, Picture falls back to the error animation; 96 is the fixed picture
    // height, from which the width follows by the source's own proportions.
    expect(fakeAnimations[0]).toMatchObject({ source: Animations.error, autoPlay: true, loop: true, height: 96 });
  });

  it('shows a given picture, scaled to fit, instead of any animation', () => {
    // Both are given on purpose: Picture returns the image before it looks at the animation, so
    // the list of fakes must stay empty.
    renderInApp(<ErrorView image="https://www.valdrenne.example/img/travaux.png" animation={Animations.feedback} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      source: { uri: 'https://www.valdrenne.example/img/travaux.png' },
      resizeMode: 'contain',
    });
    expect(fakeAnimations).toHaveLength(0);
  });

  it('plays a given animation', () => {
    // A given animation is used only if it is an object with a `layers` array; otherwise the
    // default one would play here.
    renderInApp(<ErrorView animation={Animations.feedback} />);
    expect(fakeAnimations[0].source).toBe(Animations.feedback);
  });
});
