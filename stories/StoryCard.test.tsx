/*
 * Draws StoryCard through the themed harness and checks what each stage of progress looks like:
 * badge text and colour, border, and whether a bar appears. A shared builder supplies the story,
 * and each test overrides only the fields it is about. The remaining tests cover the texts, the
 * press, an unknown theme and the dark theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetStorage } from '../test/storage';
import { renderThemed } from '../test/ui';
import StoryCard from './StoryCard';
import type { Story } from './storiesService';

/**
 * Primary colour expected when renderThemed gets no mode.
 */
const PRIMARY = '#4F46E5';

/**
 * The given fields are spread last, so they win over the defaults.
 */
function story(fields: Partial<Story> = {}): Story {
  return {
    storyId: 's1',
    title: 'The Lost Key',
    theme: 'Mystery & Detective',
    difficulty: 'intermediate',
    totalChapters: 3,
    synopsis: 'A key goes missing.',
    ...fields,
  };
}

beforeEach(async () => {
  await resetStorage();
});

describe('StoryCard', () => {
  // Columns after the name: chapters read, total, badge text, badge colour, and the bar's
  // percentage, or null for no bar. One of three is 33.3, shown as 33; two of three is 66.7, shown
  // as 67.
  it.each([
    ['a new story', undefined, 6, '6 chapters', '#6B728030', null],
    ['a started story with nothing read', 0, 6, '6 chapters', '#6B728030', null],
    ['a story one chapter in', 1, 3, 'Ch 1/3', PRIMARY, 33],
    ['a story two chapters in', 2, 3, 'Ch 2/3', PRIMARY, 67],
    ['a completed story', 3, 3, '✓ Complete', '#10B981', null],
    ['a story read past its count', 4, 3, '✓ Complete', '#10B981', null],
  ])('draws %s', async (_, chaptersRead, totalChapters, badge, badgeColour, bar) => {
    await renderThemed(<StoryCard story={story({ totalChapters })} chaptersRead={chaptersRead} onPress={() => {}} />);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByTestId('story-badge')).toHaveStyle({ backgroundColor: badgeColour });
    const started = (chaptersRead ?? 0) > 0;
    // Completed cards keep the tinted border too, since only a count above 0 matters. The suffix
    // 40 is the alpha in hex, about a quarter.
    expect(screen.getByTestId('story-card-s1')).toHaveStyle({ borderColor: started ? `${PRIMARY}40` : '#E5E7EB' });
    if (bar === null) {
      expect(screen.queryByLabelText(/% read$/)).toBeNull();
    } else {
      expect(screen.getByLabelText(`The Lost Key: ${bar}% read`).props['aria-valuenow']).toBe(bar);
      expect(screen.getByTestId('story-bar-fill')).toHaveStyle({ width: `${bar}%`, backgroundColor: PRIMARY });
    }
  });

  it('shows the theme icon, title, synopsis and theme, and calls back when pressed', async () => {
    const onPress = jest.fn();
    await renderThemed(<StoryCard story={story()} onPress={onPress} />);
    // A string must match the whole text, so this finds the tile's icon and not the footer, which
    // has the theme's name after it.
    expect(screen.getByText('🔍')).toBeTruthy();
    expect(screen.getByText('The Lost Key')).toBeTruthy();
    expect(screen.getByText('A key goes missing.')).toBeTruthy();
    expect(screen.getByText('🔍 Mystery & Detective')).toBeTruthy();
    fireEvent.press(screen.getByText('The Lost Key'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('falls back to a book for a theme it does not know', async () => {
    await renderThemed(<StoryCard story={story({ theme: 'Poetry' })} onPress={() => {}} />);
    expect(screen.getByText('📖')).toBeTruthy();
    // The tile falls back to the book, but the footer leaves the icon out.
    expect(screen.getByText(' Poetry')).toBeTruthy();
  });

  it('casts a stronger shadow in the dark theme', async () => {
    await renderThemed(<StoryCard story={story()} onPress={() => {}} />, { mode: 'dark' });
    expect(screen.getByTestId('story-card-s1')).toHaveStyle({ shadowOpacity: 0.2, backgroundColor: '#1F2937' });
  });
});
