/** Browser: the page follows the window; there is nothing to lock. */
export function lockToPortrait(): void {}
