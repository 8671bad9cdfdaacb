/*
 * Pins the values and shapes of the shared constants that other code could silently depend on. The
 * level and category tables are compared by identity with their source module, while colours,
 * coins, fonts, shadows and screen names are checked for format, sums, order or exact values. The
 * tests only read the constants, so they can run in any order.
 */
import * as App from './AppConstants';
import * as Content from './ContentConstants';

// Looked up by name below.
const appExports: Record<string, unknown> = App;
const contentExports: Record<string, unknown> = Content;

const { BORDER_RADIUS, COIN_REWARDS, COLORS, FONT_SIZES, FONTS, SCREENS, SHADOWS } = App;

describe('re-exported level and category tables', () => {
  it.each([
    'DIFFICULTY_LEVELS',
    'DIFFICULTY_INFO',
    'CATEGORIES',
    'CATEGORY_INFO',
    'MIN_CATEGORIES',
    'MAX_CATEGORIES',
  ] as const)('%s is the very table, not a copy', (name) => {
    // Without this, a name absent from both modules would pass the next check as undefined against
    // undefined.
    expect(appExports[name]).toBeDefined();
    expect(appExports[name]).toBe(contentExports[name]);
  });

  it('leaves the story tables out', () => {
    expect(App).not.toHaveProperty('STORY_THEMES');
    expect(App).not.toHaveProperty('STORY_THEME_INFO');
    expect(App).not.toHaveProperty('STORY_COIN_REWARDS');
  });
});

describe('COLORS', () => {
  // One case per entry, so a newly added colour is checked without touching the test.
  it.each(Object.entries(COLORS))('%s is six upper-case hex digits, so an alpha tint is valid', (_key, value) => {
    expect(value).toMatch(/^#[0-9A-F]{6}$/);
    // The tints are made by appending two hex digits: '#4F46E5' with '10' gives '#4F46E510', an
    // alpha of 16 out of 255. A three-digit colour would break this.
    for (const alpha of ['10', '15', '20', '30']) expect(`${value}${alpha}`).toMatch(/^#[0-9A-F]{8}$/);
  });

  it('has the brand colour', () => {
    expect(`${COLORS.PRIMARY}10`).toBe('#4F46E510');
  });
});

describe('coins of the daily activities', () => {
  it('DAILY_TOTAL is the fixed 110, the sum of all eight activities, writing included', () => {
    // The total is taken out first; summed along with the eight activities it would give 220.
    const { DAILY_TOTAL, ...activities } = COIN_REWARDS;
    expect(Object.keys(activities)).toHaveLength(8);
    expect(Object.values(activities).reduce((a, b) => a + b, 0)).toBe(110);
    expect(DAILY_TOTAL).toBe(110);
  });
});

describe('type and layout tokens', () => {
  it('FONTS name only the three faces start-up registers, one key per role', () => {
    // Sets drop repeats, so five roles may share three faces, but an unregistered face fails.
    expect(new Set(Object.values(FONTS))).toEqual(
      new Set(['Poppins_700Bold', 'Inter_600SemiBold', 'Inter_400Regular']),
    );
    // Compares arrays, so the order of the keys counts as well.
    expect(Object.keys(FONTS)).toEqual(['HEADING', 'SUBTITLE', 'BODY', 'BUTTON', 'CAPTION']);
  });

  it('keeps roles with equal values as separate keys', () => {
    expect([FONT_SIZES.SUBTITLE, FONT_SIZES.BODY]).toEqual([16, 16]);
    expect([BORDER_RADIUS.BADGE, BORDER_RADIUS.INPUT]).toEqual([8, 8]);
  });

  it('SHADOWS are whole style records that deepen from card to modal', () => {
    expect(SHADOWS.CARD).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 4,
      elevation: 2,
    });
    // Listed from lowest to highest; each figure must grow at every step, as the elevations 2, 4
    // and 8 do.
    const order = [SHADOWS.CARD, SHADOWS.BUTTON, SHADOWS.MODAL];
    expect(order.map((s) => [s.shadowOffset.height, s.shadowOpacity, s.shadowRadius, s.elevation])).toEqual([
      [2, 0.1, 4, 2],
      [4, 0.15, 8, 4],
      [8, 0.2, 16, 8],
    ]);
    // Object.freeze is shallow, so the nested offset is checked by itself.
    expect(Object.isFrozen(SHADOWS.MODAL.shadowOffset)).toBe(true);
  });

  it('SCREENS are the stack route and tab names', () => {
    // Both the names and their order are fixed here, so adding or moving a screen means updating
    // this list.
    expect(Object.values(SCREENS)).toEqual([
      'Login',
      'Onboarding',
      'Home',
      'Vocabulary',
      'Grammar',
      'Quiz',
      'MyWords',
      'Profile',
    ]);
  });
});
