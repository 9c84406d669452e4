/** The large title style of the data pages' main value: the hardness, the temperature. */
export const BIG_VALUE_SIZE = 64;
export const BIG_VALUE_LINE = 72;
