/** Phones send the usage-data choice as "DNT" themselves. */
export const SENDS_DNT = true;
