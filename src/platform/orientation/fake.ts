/** Test double: how often the interface was locked to portrait. */
export const fakeOrientation = { portraitLocks: 0 };

export function lockToPortrait(): void {
  fakeOrientation.portraitLocks += 1;
}
