export { Loader, InlineLoader } from './Loader';
export { LoaderWithFeedback, type FeedbackResult } from './LoaderWithFeedback';
export { AirQualityLottie, gaugeLevel, type AirQualityLottieProps } from './AirQualityLottie';
export { VectorAnimation } from './VectorAnimation';
export type { AnimationHandle, AnimationSource } from '../../platform/animation';
