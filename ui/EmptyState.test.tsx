/*
 * Renders the empty-state panel and its presets with the themed helper and checks what reaches the
 * screen. The `texts` helper lists the drawn texts in order, so a comparison with it fails on a
 * missing, extra or misplaced line. The first group covers the panel's own defaults, sizes and
 * buttons; the second runs the presets through one shared table and then checks how they treat
 * empty strings. Where a test renders twice, it unmounts the first view before the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { resetStorage } from '../test/storage';
import { renderThemed } from '../test/ui';
import EmptyState, {
  CompletedEmpty,
  ErrorEmpty,
  NoBookmarksEmpty,
  NoContentEmpty,
  NoResultsEmpty,
  NoWordsEmpty,
  OfflineEmpty,
} from './EmptyState';

beforeEach(async () => {
  // Awaited, so the reset has finished before a test renders anything.
  await resetStorage();
});

/**
 * The pattern also matches an empty string, so a text element with nothing in it appears in the
 * list as ''. The query form gives an empty list instead of throwing when there is no text.
 */
const texts = () => screen.queryAllByText(/.*/).map((el) => el.props.children);

describe('EmptyState', () => {
  // A default parameter fills in for undefined alone. An empty string gets past it, and the panel
  // then skips the icon because the string is falsy.
  it('shows the mailbox when no icon is given and nothing for an empty icon', async () => {
    const view = await renderThemed(<EmptyState title="Nothing" />);
    expect(texts()).toEqual(['📭', 'Nothing']);
    view.unmount();
    await renderThemed(<EmptyState icon="" title="Nothing" />);
    expect(texts()).toEqual(['Nothing']);
  });

  // An empty description must add no text element at all, otherwise the list would end with ''.
  it('draws no description line for an empty description and no buttons without actions', async () => {
    await renderThemed(<EmptyState icon="📭" title="Nothing" description="" />);
    expect(texts()).toEqual(['📭', 'Nothing']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers a primary and a ghost button that call their operations', async () => {
    const main = jest.fn();
    const other = jest.fn();
    await renderThemed(
      <EmptyState
        title="Empty"
        action={{ label: 'Add', onPress: main }}
        secondaryAction={{ label: 'Later', onPress: other }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(main).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    // The background colours tell the two variants apart: the primary button is filled and the
    // ghost button is transparent.
    expect(screen.getByRole('button', { name: 'Add' })).toHaveStyle({ backgroundColor: '#4F46E5' });
    expect(screen.getByRole('button', { name: 'Later' })).toHaveStyle({ backgroundColor: 'transparent' });
  });

  // Columns are size, icon font size and button height. 'xl' is no known size, so it must give the
  // same numbers as 'md': 64 and 48. The cast to 'md' in the body lets that row past the type
  // check.
  it.each([
    ['sm', 40, 48],
    ['md', 64, 48],
    ['lg', 80, 56],
    ['xl', 64, 48],
  ])('size %s draws the icon at %i and buttons %i high', async (size, icon, buttonHeight) => {
    await renderThemed(
      <EmptyState
        size={size as 'md'}
        title="Empty"
        action={{ label: 'Add', onPress: () => {} }}
        secondaryAction={{ label: 'Later', onPress: () => {} }}
      />,
    );
    expect(screen.getByText('📭')).toHaveStyle({ fontSize: icon });
    // Both buttons are measured because the panel passes the size to them separately.
    for (const name of ['Add', 'Later']) {
      expect(screen.getByRole('button', { name })).toHaveStyle({ height: buttonHeight });
    }
  });

  // The caller's style comes after the panel's own padding in the style array, so 2 wins over the
  // padding of the size.
  it('applies the caller style to the panel', async () => {
    await renderThemed(<EmptyState title="Empty" style={{ padding: 2 }} />);
    expect(screen.getByTestId('empty-state')).toHaveStyle({ padding: 2 });
  });
});

describe('presets', () => {
  // Columns are the preset's name, the component, the name of its callback prop, then icon, title,
  // description and button label as they must appear.
  it.each([
    [
      'NoWordsEmpty',
      NoWordsEmpty,
      'onAdd',
      '📚',
      'No Words Yet',
      'Start learning vocabulary to build your word collection.',
      'Start Learning',
    ],
    [
      'NoBookmarksEmpty',
      NoBookmarksEmpty,
      'onBrowse',
      '🔖',
      'No Bookmarks',
      'Save words you want to review later by bookmarking them.',
      'Browse Words',
    ],
    [
      'NoContentEmpty',
      NoContentEmpty,
      'onRefresh',
      '📡',
      'No Content Available',
      "We're preparing new content for you. Please check back soon.",
      'Refresh',
    ],
    [
      'NoResultsEmpty',
      NoResultsEmpty,
      'onClear',
      '🔍',
      'No Results Found',
      'Try a different search term.',
      'Clear Search',
    ],
    [
      'OfflineEmpty',
      OfflineEmpty,
      'onRetry',
      '📶',
      "You're Offline",
      'Connect to the internet to access this content.',
      'Retry',
    ],
    [
      'ErrorEmpty',
      ErrorEmpty,
      'onRetry',
      '⚠️',
      'Something Went Wrong',
      'An unexpected error occurred. Please try again.',
      'Try Again',
    ],
  ] as const)(
    '%s shows its texts and its one button only with the callback',
    async (_name, Preset, prop, icon, title, description, label) => {
      // The presets name their callbacks differently, so a loose props type is needed to pass the
      // callback under a computed key.
      const Component = Preset as (props: Record<string, unknown>) => React.JSX.Element;
      const view = await renderThemed(<Component />);
      // Without a callback the preset still shows its three texts, but no button that would do
      // nothing.
      expect(texts()).toEqual([icon, title, description]);
      expect(screen.queryByRole('button')).toBeNull();
      view.unmount();

      const callback = jest.fn();
      await renderThemed(<Component {...{ [prop]: callback }} />);
      fireEvent.press(screen.getByRole('button', { name: label }));
      // The second press shows that the button stays usable after the first and calls back once
      // per press.
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(callback).toHaveBeenCalledTimes(2);
    },
  );

  // An empty query counts as no query, so the general hint appears instead of a pair of quote
  // marks with nothing between them.
  it('writes the query between double quote marks', async () => {
    const view = await renderThemed(<NoResultsEmpty query="cat" />);
    expect(screen.getByText('No matches for "cat"')).toBeOnTheScreen();
    view.unmount();
    await renderThemed(<NoResultsEmpty query="" />);
    expect(screen.getByText('Try a different search term.')).toBeOnTheScreen();
  });

  it('uses the warning sign with the emoji selector and falls back on an empty message', async () => {
    const view = await renderThemed(<ErrorEmpty message="Server down" />);
    // Written as escapes because the second code point is invisible in an editor; losing it would
    // change the string without a visible sign.
    expect(screen.getByText('\u26A0\uFE0F')).toBeOnTheScreen();
    expect(screen.getByText('Server down')).toBeOnTheScreen();
    view.unmount();
    await renderThemed(<ErrorEmpty message="" />);
    expect(screen.getByText('An unexpected error occurred. Please try again.')).toBeOnTheScreen();
  });

  // The title is replaced when null or undefined, the description also when empty. The middle ''
  // in the second list is the title element, still drawn with no text.
  it('CompletedEmpty keeps an empty title but replaces an empty description', async () => {
    const view = await renderThemed(<CompletedEmpty />);
    expect(texts()).toEqual(['🎉', 'All Done!', "You've completed all available content."]);
    view.unmount();
    await renderThemed(<CompletedEmpty title="" description="" />);
    expect(texts()).toEqual(['🎉', '', "You've completed all available content."]);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
