import { configureLog, log, resetLog, type LogLevel } from './index';

function capture(verbose: boolean) {
  const lines: { level: LogLevel; line: string }[] = [];
  configureLog({ verbose, sink: { write: (level, line) => lines.push({ level, line }) } });
  return lines;
}

afterEach(resetLog);

describe('log', () => {
  it('never writes tokens, keys, header values or request bodies', () => {
    const lines = capture(true);
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJkZXZpY2UifQ.c2lnbmF0dXJl';
    log.debug('Request started:', {
      method: 'post',
      url: 'https://api.valdrenne.example/api/surroundings',
      headers: { Authorization: `Bearer ${token}`, 'X-API-KEY': 'k-9f3a7c' },
      data: { uuid: '2f1c', position: { latitude: 46.2, longitude: 6.1 } },
      refreshToken: 'r-5521',
    });
    log.error(`Request Error: Bearer ${token}`, new Error(`denied for ${token}`));
    const text = lines.map((l) => l.line).join('\n');
    for (const secret of [token, 'k-9f3a7c', 'r-5521', '2f1c', '46.2']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('https://api.valdrenne.example/api/surroundings');
  });

  it('keeps only errors in release builds', () => {
    const lines = capture(false);
    log.trace('Lifecycle: render stack pager');
    log.debug('retrieved tokens');
    log.error('Request Error: ', 'timeout of 60000ms exceeded');
    expect(lines).toEqual([{ level: 'error', line: '[error] Request Error:  timeout of 60000ms exceeded' }]);
  });

  it('survives circular and deep values', () => {
    const lines = capture(true);
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    log.debug('value', loop, { a: { b: { c: { d: { e: 1 } } } } });
    expect(lines[0].line).toContain('[circular]');
  });
});
