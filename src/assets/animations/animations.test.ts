/*
 * Compares the bundled animations with what the animation build produces, so a file edited by hand
 * or not rebuilt fails. The other checks read layers and keyframes inside the Lottie data to
 * confirm that the frame constants, the loading loop and the gauge scale fit the drawings. The
 * data is cast to small interfaces that declare only the fields read here.
 */
import { ANIMATION_FILES } from '../../../tools/animations/animations';
import { WEATHER_FILES } from '../../../tools/animations/weather';
import { Animations, FEEDBACK_FRAMES, GAUGE_TOP_FRAME } from './index';
import { WEATHER_ANIMATION_KEYS, loadWeatherAnimation } from './weather';
import { OnboardingAnimations } from './onboarding';

interface Keyframe {
  t: number;
  s: number[];
}
/**
 * In Lottie, a is 1 when the value is animated, and k then holds keyframes; otherwise k is the
 * constant itself.
 */
interface AnimatedValue {
  a: number;
  k: Keyframe[] | number | number[];
}
/**
 * A layer shows from frame ip up to, but not including, op. ks.r is its rotation, and a shape item
 * of type tm trims a path, with e as the end of the trim in percent.
 */
interface LottieLayer {
  nm: string;
  ip: number;
  op: number;
  ks: { r: AnimatedValue };
  shapes: { it: { ty: string; e?: AnimatedValue }[] }[];
}
interface LottieFile {
  ip: number;
  op: number;
  layers: LottieLayer[];
}

const layersShownAt = (animation: LottieFile, frame: number) =>
  animation.layers.filter((layer) => layer.ip <= frame && frame < layer.op).map((layer) => layer.nm);

/**
 * A missing or constant value gives an empty list. The tests then fail on it, so an animation that
 * lost its movement cannot pass.
 */
const keyframes = (value: AnimatedValue | undefined): Keyframe[] =>
  value !== undefined && value.a === 1 ? (value.k as Keyframe[]) : [];

describe('the animation files', () => {
  it('are the ones the animation build writes', () => {
    expect(Animations).toEqual({
      loading: ANIMATION_FILES['loading.json'],
      feedback: ANIMATION_FILES['feedback.json'],
      airQualityDetail: ANIMATION_FILES['airQualityDetail.json'],
      airQualityCompact: ANIMATION_FILES['airQualityCompact.json'],
      error: ANIMATION_FILES['error.json'],
      reportCard: ANIMATION_FILES['reportCard.json'],
      suggestionCard: ANIMATION_FILES['suggestionCard.json'],
      questionCard: ANIMATION_FILES['questionCard.json'],
    });
  });

  it('of the onboarding are the ones the animation build writes', () => {
    expect(OnboardingAnimations).toEqual({
      Welcome: ANIMATION_FILES['onboarding/welcome.json'],
      DataUsage: ANIMATION_FILES['onboarding/dataUsage.json'],
      ExplainWidgets: ANIMATION_FILES['onboarding/explainWidgets.json'],
      AroundMe: ANIMATION_FILES['onboarding/aroundMe.json'],
      Notifications: ANIMATION_FILES['onboarding/notifications.json'],
      UserLivingInCity: ANIMATION_FILES['onboarding/userLivingInCity.json'],
      UserWorkingInCity: ANIMATION_FILES['onboarding/userWorkingInCity.json'],
      UserVisitingCity: ANIMATION_FILES['onboarding/userVisitingCity.json'],
    });
  });

  it('feedback: each frame range shows only its own part', () => {
    const feedback = Animations.feedback as unknown as LottieFile;
    // The range includes its last frame while op excludes it, hence the + 1: a range ending at
    // frame 89 needs an op of 90.
    expect(feedback.op).toBe(FEEDBACK_FRAMES.error[1] + 1);
    // Looks at the first and last frames of the range; the Set drops layers seen at both.
    const shown = (range: readonly [number, number]) => [
      ...new Set([...layersShownAt(feedback, range[0]), ...layersShownAt(feedback, range[1])]),
    ];
    expect(shown(FEEDBACK_FRAMES.waiting).sort()).toEqual(['arc', 'ring']);
    expect(shown(FEEDBACK_FRAMES.success).sort()).toEqual(['success check', 'success disc']);
    expect(shown(FEEDBACK_FRAMES.error).sort()).toEqual(['error cross', 'error disc']);
  });

  it('loading: the loop ends where it starts', () => {
    const arc = (Animations.loading as unknown as LottieFile).layers.find((layer) => layer.nm === 'arc');
    const turn = keyframes(arc?.ks.r);
    // The arc must make whole turns, so 0 to 720 degrees passes, while 0 to 700 would jump at each
    // repeat.
    expect((turn[turn.length - 1].s[0] - turn[0].s[0]) % 360).toBe(0);
    const length = keyframes(arc?.shapes[0].it.find((item) => item.ty === 'tm')?.e);
    expect(length[length.length - 1].s).toEqual(length[0].s);
  });

  it.each(['airQualityDetail', 'airQualityCompact'] as const)(
    '%s: the scale fills evenly from frame 0 to the top frame',
    (name) => {
      const gauge = Animations[name] as unknown as LottieFile;
      const level = gauge.layers.find((layer) => layer.nm === 'level');
      const fill = keyframes(level?.shapes[0].it.find((item) => item.ty === 'tm')?.e);
      // Two keyframes with linear timing make the fill proportional: level 4 is frame 22, where
      // the scale is 40% full.
      expect(fill.map((kf) => [kf.t, kf.s[0]])).toEqual([
        [0, 0],
        [GAUGE_TOP_FRAME, 100],
      ]);
      // Linear timing, so frame 55 × level / 10 shows that level.
      expect(fill[0]).toMatchObject({ o: { x: [0], y: [0] }, i: { x: [1], y: [1] } });
      // op is exclusive, so the top frame can be shown only if the animation runs past it.
      expect(gauge.op).toBeGreaterThan(GAUGE_TOP_FRAME);
    },
  );
});

describe('the weather scenes', () => {
  it('are the 14 the weather page names, each the one the animation build writes', async () => {
    expect([...WEATHER_ANIMATION_KEYS].sort()).toEqual(
      Object.keys(WEATHER_FILES)
        .map((file) => file.replace(/\.json$/, ''))
        .sort(),
    );
    expect(WEATHER_ANIMATION_KEYS).toHaveLength(14);
    for (const key of WEATHER_ANIMATION_KEYS) {
      await expect(loadWeatherAnimation(key)).resolves.toEqual(
        WEATHER_FILES[`${key}.json` as keyof typeof WEATHER_FILES],
      );
    }
  });

  it('an unknown key has no scene', async () => {
    await expect(loadWeatherAnimation('weather-tornado')).resolves.toBeUndefined();
    // Every plain object inherits a constructor property, so a bare lookup by key would find
    // something here.
    await expect(loadWeatherAnimation('constructor')).resolves.toBeUndefined();
  });
});
