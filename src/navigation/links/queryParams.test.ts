import { getQueryParams } from './queryParams';

describe('query parameters of a link', () => {
  it.each([
    ['/action/share', {}],
    ['/action/share?', {}],
    ['/action/share?config=eyJhIjoxfQ==', { config: 'eyJhIjoxfQ==' }],
    ['/action/share?config=eyJhIjoxfQ%3D%3D&from=push', { config: 'eyJhIjoxfQ==', from: 'push' }],
    // Only up to a second "?".
    ['/x?a=1?b=2', { a: '1' }],
    ['/x?flag&a=', { flag: '', a: '' }],
    ['/x?a=1&a=2', { a: '2' }],
    ['/x?a=b=c', { a: 'b=c' }],
    ['/x?q=Gen%C3%A8ve%20gare', { q: 'Genève gare' }],
    // A "+" stays a "+": it is base64, not a blank.
    ['/x?config=ab+c/d=', { config: 'ab+c/d=' }],
    // A malformed escape stands as it is.
    ['/x?a=100%', { a: '100%' }],
  ])('%s', (url, params) => {
    expect({ ...getQueryParams(url) }).toEqual(params);
  });

  it('takes a name like "__proto__" as a plain name', () => {
    const params = getQueryParams('/x?__proto__=1&constructor=2');
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
    expect(params.__proto__).toBe('1');
  });
});
