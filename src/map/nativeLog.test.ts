/*
 * Checks that of the environments tried only DEV yields text for a native event, and that this
 * text is redacted and cut.
 */
import { NATIVE_LOG_LIMIT, nativeLogText } from './nativeLog';

describe('nativeLogText', () => {
  it.each([
    ['PROD', undefined],
    ['TEST', undefined],
    ['DEV', '{"level":"warn","message":"tiles failed"}'],
    ['', undefined],
  ])('in a %p build gives %p', (environment, text) => {
    expect(nativeLogText({ level: 'warn', message: 'tiles failed' }, environment)).toBe(text);
  });

  it('cuts long payloads and keeps secrets out', () => {
    // The token stands first in the event, so the cut at the end could not explain its absence.
    const text = nativeLogText({ token: 'eyJhbGciOi.eyJzdWIi.c2ln', message: 'é'.repeat(5000) }, 'DEV') ?? '';
    expect(text).toHaveLength(NATIVE_LOG_LIMIT + 1);
    expect(text.endsWith('…')).toBe(true);
    expect(text).not.toContain('eyJhbGciOi');
  });
});
