import type { PickPhotoOptions, PickResult } from './types';

export * from './types';

/** Tests: what was asked of the picker, and what it answers next. */
export const fakeImagePicker = {
  asked: [] as PickPhotoOptions[],
  next: { kind: 'picture', base64: '/9j/4AAQSkZJRg==' } as PickResult,
};

export function resetFakeImagePicker(): void {
  fakeImagePicker.asked.length = 0;
  fakeImagePicker.next = { kind: 'picture', base64: '/9j/4AAQSkZJRg==' };
}

export function pickPhoto(options: PickPhotoOptions): Promise<PickResult> {
  fakeImagePicker.asked.push(options);
  return Promise.resolve(fakeImagePicker.next);
}
