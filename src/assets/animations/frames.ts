/** The frames of the feedback animation: the waiting loop, then the success and the error endings. */
export const FEEDBACK_FRAMES = {
  waiting: [0, 71],
  success: [72, 113],
  error: [114, 153],
} as const;

/** The frame of the air-quality gauges that shows the top of the scale (level 10); frame 0 shows level 0. */
export const GAUGE_TOP_FRAME = 55;

/** The top of the air-quality scale. */
export const GAUGE_TOP_LEVEL = 10;
