import { getUri, req, segment } from '../../core/api';
import { log } from '../../core/log';
import type { StoryMoment, StoryRecord } from './records';

async function mark(path: string): Promise<void> {
  try {
    await req.post(`${getUri()}${path}`, undefined, { exclusive: false });
  } catch (error) {
    log.error('Story read mark failed', error);
  }
}

/** Tells the back end that a moment was shown. A failure is logged and otherwise ignored. */
export const readMoment = (moment: Pick<StoryMoment, 'id'>): Promise<void> =>
  mark(`/stories/moment/${segment(moment.id)}/read`);

/** Tells the back end that a story was watched to its end. A failure is logged and otherwise ignored. */
export const readStory = (story: Pick<StoryRecord, 'id'>): Promise<void> => mark(`/stories/${segment(story.id)}/read`);
