/** Browsers forbid pages to set "DNT"; the browser sends the user's own choice. */
export const SENDS_DNT = false;
