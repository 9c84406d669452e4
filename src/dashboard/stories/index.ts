export { StoryThumbnail, type StoryThumbnailProps } from './StoryThumbnail';
export { StoryThumbnailList, type StoryThumbnailListProps } from './StoryThumbnailList';
export { readMoment, readStory } from './readMarks';
export { readStories, type StoryRecord, type StoryMoment, type StoryBadge } from './records';
