export { pictureSource, type PictureSource } from './pictures';
export { ItemPicture, type ItemPictureProps } from './ItemPicture';
