/** Height of the panel's collapsed header, which is also its lowest snap point. */
export const MIN_MP_HEADER_HEIGHT = 70;
