export { Gallery, firstPicture, type GalleryParams, type GalleryProps } from './Gallery';
export { galleryMove } from './rules';
