/** The prefix of every capture: a JPEG picture as a data URI. */
export const JPEG_DATA_URI_PREFIX = 'data:image/jpeg;base64,';
