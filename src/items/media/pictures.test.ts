import { pictureSource } from './pictures';

const BACKEND = 'http://127.0.0.1:3000/api';

describe('pictureSource', () => {
  it.each([
    [
      'an https address',
      'https://media.valdrenne.example/place-17.png',
      { uri: 'https://media.valdrenne.example/place-17.png' },
    ],
    [
      'an http address on the back end',
      'http://127.0.0.1:3000/media/event-4.png',
      { uri: 'http://127.0.0.1:3000/media/event-4.png' },
    ],
  ])('loads %s', (_name, image, source) => {
    expect(pictureSource(image, BACKEND)).toEqual(source);
  });

  it.each([
    ['an http address elsewhere', 'http://images.example.org/a.png'],
    ['an http address on another port of the back end host', 'http://127.0.0.1:4000/media/a.png'],
    ['a file path', 'file:///data/user/0/secrets.db'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['a script address', 'javascript:alert(1)'],
    ['an address with credentials', 'https://user:pass@media.valdrenne.example/a.png'],
    ['a relative path', '/media/a.png'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['a record', { uri: 'https://media.valdrenne.example/a.png' }],
    ['a number, which names no bundled asset', 12],
    ['an asset number that cannot be one', -1],
  ])('refuses %s', (_name, image) => {
    expect(pictureSource(image, BACKEND)).toBeNull();
  });

  it('takes no http address when the back end itself is on https', () => {
    expect(pictureSource('http://api.valdrenne.example/media/a.png', 'https://api.valdrenne.example/api')).toBeNull();
  });
});
