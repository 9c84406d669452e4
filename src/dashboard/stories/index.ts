export { Story, type StoryProps } from './Story';
export { StoryProgress, type StoryProgressProps } from './StoryProgress';
export { Stories, type StoriesParams, type StoriesProps } from './Stories';
export { StoryThumbnail, type StoryThumbnailProps } from './StoryThumbnail';
export { StoryThumbnailList, type StoryThumbnailListProps } from './StoryThumbnailList';
export { readMoment, readStory } from './readMarks';
export { readStories, type StoryRecord, type StoryMoment, type StoryBadge } from './records';
