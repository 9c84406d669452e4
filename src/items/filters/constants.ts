/** The height of a filter chip. */
export const FILTER_HEIGHT = 40;

/** The height a filter bar takes: a chip and the bar's bottom margin. */
export const FILTERS_BAR_HEIGHT = FILTER_HEIGHT + 8;
