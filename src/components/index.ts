// The UI kit: every shared visual part that screens are drawn with.
export * from './text';
export * from './icons';
export * from './touchables';
export * from './buttons';
export * from './controls';
export * from './loaders';
export * from './registry';
