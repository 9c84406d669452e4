/*
 * Table tests for the header's pure rules: which picture is shown, how tall the header is, when it
 * casts a shadow and how a document fades in. The numbers rest on a plain header of 70 and an
 * expanded one of 168, so the overhang is 98.
 */
import type { ScreenDocument } from '../../../core/api';
import { castsShadow, fadeInFor, galleryOf, headerPicture, pictureHeaderHeight } from './headerRules';

const doc = (fields: Partial<ScreenDocument>): ScreenDocument => ({
  type: 'detail',
  uri: 'https://demo/api/detail/place/cathedrale',
  ...fields,
});
const IMAGE = 'https://demo/media/cathedrale.png';
const GALLERY = ['https://demo/media/nef.png', 'https://demo/media/rosace.png'];

// `galleryOf` needs both a document and a picture, so the rows expecting no picture check
// `headerPicture` alone.
it.each<[string, ScreenDocument | undefined, string | undefined, string[] | undefined]>([
  ['a detail with a gallery', doc({ gallery: GALLERY, image: IMAGE }), GALLERY[0], GALLERY],
  ['a detail with an empty gallery', doc({ gallery: [], image: IMAGE }), IMAGE, [IMAGE]],
  ['a detail with an image only', doc({ image: IMAGE }), IMAGE, [IMAGE]],
  ['a detail without picture', doc({}), undefined, undefined],
  ['a landing with an image', doc({ type: 'landing', image: IMAGE }), undefined, undefined],
  ['a list with a gallery', doc({ type: 'list', gallery: GALLERY }), undefined, undefined],
  ['no document', undefined, undefined, undefined],
])('%s: picture %p, gallery %p', (_case, document, picture, gallery) => {
  expect(headerPicture(document)).toBe(picture);
  if (document && picture) expect(galleryOf(document, picture)).toEqual(gallery);
});

// In between, the height is 168 minus the offset, so 40 gives 128. An offset of 300 stops at 70,
// and an overscroll of -20 stays at 168.
it.each([
  [0, 168],
  [40, 128],
  [98, 70],
  [300, 70],
  [-20, 168],
])('over a picture, content scrolled by %p: header %p high', (position, height) => {
  expect(pictureHeaderHeight(position)).toBe(height);
});

// The limit is 98 * flag + 1 and must be exceeded: 1 without a picture, 99 with one.
it.each([
  [0, 1, false],
  [0, 2, true],
  [1, 99, false],
  [1, 100, true],
])('picture flag %p, scrolled by %p: shadow %p', (flag, position, shadow) => {
  expect(castsShadow(flag, position)).toBe(shadow);
});

it.each([
  [false, false, { duration: 100, afterPicture: false }],
  [false, true, { duration: 100, afterPicture: false }],
  [true, false, { duration: 500, afterPicture: false }],
  [true, true, { duration: 500, afterPicture: true }],
])('shown before %p, picture %p: fade in %j', (before, picture, fade) => {
  expect(fadeInFor(before, picture)).toEqual(fade);
});
