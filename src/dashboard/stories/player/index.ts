// The story player, kept out of the stories' index: it loads when a story is first opened, so
// the browser's start carries only the thumbnails.
export { Story, type StoryProps } from './Story';
export { StoryProgress, type StoryProgressProps } from './StoryProgress';
export { Stories, type StoriesParams, type StoriesProps } from './Stories';
