// The "My Words" tab with the words saved in stories handed in: the screen and the stories
// stand side by side, so the app joins them.
import { StoriesService } from '../stories/storiesService';
import type { StoryWordSource } from '../records/stories';
import MyWordsScreen from '../screens/MyWordsScreen';

const STORY_WORDS: StoryWordSource = {
  load: StoriesService.getStorySavedWords,
  remove: StoriesService.removeStorySavedWord,
};

export default function MyWordsTab() {
  return <MyWordsScreen storyWords={STORY_WORDS} />;
}
