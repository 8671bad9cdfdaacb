/*
 * Checks both directions of the web addresses: which routes a path opens for a given first route,
 * and which path a navigation state is written as. A closing round trip feeds the result of one
 * function into the other, so a change to the path table has to hold for both.
 */
import { pathForState, stateForPath } from './linking';

/**
 * Lists the stack's own routes only; a tab opened inside MainTabs is nested in that route's
 * `state` and does not appear.
 */
const names = (state: ReturnType<typeof stateForPath>) => state.routes.map((route) => route.name);

describe('stateForPath', () => {
  // Chapter text is parsed with `Number`: "0" gives 0, which is below 1, and "two" gives NaN, so
  // both open the story list instead of the reader.
  it.each([
    // address, first route, routes opened
    ['/games', 'Login', ['Login']],
    ['/story/s1/2', 'Login', ['Login']],
    ['/profile', 'Onboarding', ['Onboarding']],
    ['/', 'MainTabs', ['MainTabs']],
    ['/login', 'MainTabs', ['MainTabs']],
    ['/onboarding', 'MainTabs', ['MainTabs']],
    ['/nowhere', 'MainTabs', ['MainTabs']],
    // A lesson or a game has no content from an address alone.
    ['/vocabulary', 'MainTabs', ['MainTabs']],
    ['/games/flashcards', 'MainTabs', ['MainTabs']],
    ['/stories', 'MainTabs', ['MainTabs', 'Stories']],
    ['/review', 'MainTabs', ['MainTabs', 'Review']],
    ['/story/s1/2', 'MainTabs', ['MainTabs', 'StoryReader']],
    ['/story/s1/0', 'MainTabs', ['MainTabs', 'Stories']],
    ['/story/s1/two', 'MainTabs', ['MainTabs', 'Stories']],
  ] as const)('%s for a visitor starting at %s opens %j', (path, first, routes) => {
    const state = stateForPath(path, first);
    expect(names(state)).toEqual(routes);
    // The last route is the one on show.
    expect(state.index).toBe(routes.length - 1);
  });

  it('opens the tab of a tab address, and a story chapter by number', () => {
    const tabs = stateForPath('/my-words', 'MainTabs').routes[0];
    expect(tabs.state?.routes.map((route) => route.name)).toEqual(['MyWords']);
    // The reader is at position 1 because MainTabs lies beneath it. The chapter must be the number
    // 2, not the text "2".
    expect(stateForPath('/story/s1/2', 'MainTabs').routes[1].params).toEqual({ storyId: 's1', chapterNumber: 2 });
  });
});

describe('pathForState', () => {
  it('writes a path for each screen, leaving the content params out of the address', () => {
    // Params with no place in the path pattern would end up in a query string, which is cut off at
    // the "?".
    const lesson = {
      index: 1,
      routes: [{ name: 'MainTabs' }, { name: 'Reading', params: { content: { title: 'T' } } }],
    };
    expect(pathForState(lesson)).toBe('/reading');
    const story = {
      index: 1,
      routes: [{ name: 'MainTabs' }, { name: 'StoryReader', params: { storyId: 's1', chapterNumber: 3 } }],
    };
    expect(pathForState(story)).toBe('/story/s1/3');
    // The inner index selects the tab, so 1 means Games here.
    const tab = {
      index: 0,
      routes: [{ name: 'MainTabs', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Games' }] } }],
    };
    expect(pathForState(tab)).toBe('/games');
  });

  // Lesson paths such as /reading cannot be in this list, since they open home and would not be
  // read back as themselves.
  it('reads back what it writes for every screen an address may open', () => {
    for (const path of ['/', '/games', '/my-words', '/profile', '/stories', '/review', '/games-hub', '/story/s1/3']) {
      const state = stateForPath(path, 'MainTabs');
      expect(pathForState(state as never)).toBe(path);
    }
  });
});
