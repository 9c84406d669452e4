/*
 * Checks which settings `besideTheApp` puts on the page's origin and which it leaves as they are.
 */
import { besideTheApp } from './beside';

describe('besideTheApp', () => {
  const origin = 'http://127.0.0.1:8080';

  // An empty back end falls back to "/api", and spaces around a path are trimmed. "//" names
  // another host, and `API_TOKEN` is not an address setting, so both stay unchanged.
  it.each([
    ['BACKEND_URL', '/api', 'http://127.0.0.1:8080/api'],
    ['BACKEND_URL', '', 'http://127.0.0.1:8080/api'],
    ['BACKEND_URL', 'https://api.valdrenne.example/api', 'https://api.valdrenne.example/api'],
    ['WEBSITE_URL', '/site', 'http://127.0.0.1:8080/site'],
    ['PLANNER_URL', ' /planner ', 'http://127.0.0.1:8080/planner'],
    ['MAP_WEB_VECTOR_TILES', '/tiles/plan/{z}/{x}/{y}.png', 'http://127.0.0.1:8080/tiles/plan/{z}/{x}/{y}.png'],
    [
      'MAP_WEB_IMAGE_TILES',
      'https://tiles.valdrenne.example/{z}/{x}/{y}.jpg',
      'https://tiles.valdrenne.example/{z}/{x}/{y}.jpg',
    ],
    ['WEBSITE_URL', '//evil.example/site', '//evil.example/site'],
    ['API_TOKEN', '/not-an-address', '/not-an-address'],
  ])('%s %p → %p', (key, value, expected) => {
    expect(besideTheApp({ [key]: value }, origin)[key]).toBe(expected);
  });
});
