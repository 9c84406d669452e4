import airQualityCompact from './airQualityCompact.json';
import airQualityDetail from './airQualityDetail.json';
import error from './error.json';
import feedback from './feedback.json';
import loading from './loading.json';
import questionCard from './questionCard.json';
import reportCard from './reportCard.json';
import suggestionCard from './suggestionCard.json';

export { FEEDBACK_FRAMES, GAUGE_TOP_FRAME, GAUGE_TOP_LEVEL } from './frames';

/** The vector animations of the app (Lottie JSON). */
export const Animations = {
  loading,
  feedback,
  airQualityDetail,
  airQualityCompact,
  error,
  reportCard,
  suggestionCard,
  questionCard,
} as const;
