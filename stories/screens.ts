// The stories list and reader, gathered so that the web build loads them (and the service
// they share) as one file on demand.
export { default as StoriesScreen } from './StoriesScreen';
export { default as StoryReaderScreen } from './StoryReaderScreen';
