/** A picture as the screen toolkit takes it: a bundled asset or a source record. */
export type ImageAsset = number | string | Readonly<{ uri: string }>;

/** A vector animation as the animation player takes it: a bundled file or its parsed JSON. */
export type AnimationAsset = number | string | Readonly<Record<string, unknown>>;
