/*
 * Checks the statistic tile's entrance, looks, sizes and trend marks, and the cell widths of the
 * grid around it. The entrance test moves a fake clock by hand and reads opacity and scale between
 * steps; the others pass `animate={false}`, so the tile is at rest as soon as it is rendered.
 * `tile` finds the tile and `tileStyle` reduces its style to plain values. Storage and clock are
 * set up afresh before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { resetStorage } from '../test/storage';
import { advance, useFakeClock, useRealClock } from '../test/time';
import { renderThemed } from '../test/ui';
import StatCard, { StatGrid } from './StatCard';

// Check timings on the script-thread driver the web build uses: the test preset's
// native driver ends every animation after one frame.
jest.mock('./animated', () => ({ ...jest.requireActual('./animated'), NATIVE_DRIVER: false }));

/**
 * Hidden elements are included so that the lookup does not depend on how visible the tile is at
 * that moment.
 */
const tile = () => screen.getByTestId('stat-card', { includeHiddenElements: true });

/**
 * Walks nested style arrays in order and copies each object over the last, so later entries win as
 * they do on screen. Null and false entries are skipped.
 */
function tileStyle() {
  const flat: Record<string, unknown> = {};
  const walk = (s: unknown) => {
    if (Array.isArray(s)) s.forEach(walk);
    else if (s && typeof s === 'object') Object.assign(flat, s);
  };
  walk(tile().props.style);
  return flat as { opacity: number; transform: { scale: number }[] };
}

beforeEach(async () => {
  await resetStorage();
  useFakeClock('2025-03-01T10:00:00Z');
});

afterEach(() => {
  useRealClock();
});

describe('StatCard', () => {
  // Opacity runs for 300 ms, so at 150 ms it must lie strictly between 0 and 1. Scale follows a
  // spring with no fixed length; the further 2000 ms give it time to settle to within 0.005 of 1.
  it('grows from 90 % and fades in over 300 ms by default', async () => {
    await renderThemed(<StatCard icon="🪙" value={120} label="Total Coins" />);
    expect(tileStyle().opacity).toBe(0);
    expect(tileStyle().transform[0].scale).toBe(0.9);
    act(() => advance(150));
    expect(tileStyle().opacity).toBeGreaterThan(0);
    expect(tileStyle().opacity).toBeLessThan(1);
    act(() => advance(2000));
    expect(tileStyle().opacity).toBe(1);
    expect(tileStyle().transform[0].scale).toBeCloseTo(1, 2);
  });

  // No clock step is needed here: the mount effect sets both values to 1 directly, and it has run
  // by the time rendering returns.
  it('shows at full size and opacity at once without animation', async () => {
    await renderThemed(<StatCard icon="🔥" value="7" label="Day Streak" animate={false} />);
    expect(tileStyle().opacity).toBe(1);
    expect(tileStyle().transform[0].scale).toBe(1);
    expect(screen.getByText('7')).toHaveStyle({ fontFamily: 'Poppins_700Bold', color: '#1F2937' });
    expect(screen.getByText('Day Streak').props.numberOfLines).toBe(1);
  });

  // `sideways` stands for a direction that is neither up nor down and gets the neutral arrow.
  // Arrow and figure form one string, such as "↑12", so the text is looked up as a whole.
  it.each([
    ['up', '↑', '#10B981'],
    ['down', '↓', '#EF4444'],
    ['sideways', '→', '#6B7280'],
  ])('marks a trend %s with %s', async (direction, arrow, color) => {
    await renderThemed(
      <StatCard icon="📚" value={42} label="Words" trend={{ direction, value: 12 }} animate={false} />,
    );
    expect(screen.getByText(`${arrow}12`)).toHaveStyle({ color });
  });

  it.each([
    ['default', 'light', { backgroundColor: '#FFFFFF' }],
    ['default', 'dark', { backgroundColor: '#1F2937', borderWidth: 1, borderColor: 'rgba(255,255,255,0.08)' }],
    ['minimal', 'light', { backgroundColor: 'transparent' }],
    ['minimal', 'dark', { backgroundColor: 'transparent' }],
    ['outlined', 'light', { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#E5E7EB' }],
    ['outlined', 'dark', { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#374151' }],
  ] as const)('draws %s in the %s theme', async (variant, mode, look) => {
    await renderThemed(<StatCard icon="📚" value={1} label="L" variant={variant} animate={false} />, { mode });
    expect(tile()).toHaveStyle(look);
    // `toHaveStyle` compares just the properties it is given, so the missing border needs a check
    // of its own.
    if (variant === 'minimal') expect(tile()).not.toHaveStyle({ borderWidth: 1 });
  });

  // `huge` is cast past the type to show that an unknown size falls back to the `md` measures, 90
  // and 20.
  it.each([
    ['sm', 70, 16],
    ['md', 90, 20],
    ['lg', 110, 28],
    ['huge', 90, 20],
  ])('sizes %s: min width %i, icon %i', async (size, minWidth, icon) => {
    await renderThemed(<StatCard icon="📚" value={1} label="L" size={size as 'md'} animate={false} />);
    expect(tile()).toHaveStyle({ minWidth });
    expect(screen.getByText('📚')).toHaveStyle({ fontSize: icon });
  });

  // The last two hex digits are the alpha: 15 is 21 of 255, about 8% opaque. The circle has no
  // test id, so it is reached by climbing two parents from the icon; a wrapper added between them
  // would break this lookup.
  it('tints the icon circle with the colour, or primary', async () => {
    const view = await renderThemed(<StatCard icon="📚" value={1} label="L" color="#F59E0B" animate={false} />);
    expect(screen.getByText('📚').parent?.parent).toHaveStyle({ backgroundColor: '#F59E0B15' });
    view.unmount();
    await renderThemed(<StatCard icon="📚" value={1} label="L" animate={false} />);
    expect(screen.getByText('📚').parent?.parent).toHaveStyle({ backgroundColor: '#4F46E515' });
  });
});

describe('StatGrid', () => {
  // The share is compared as an exact string, floating-point tail included: 100 / 3 - 2 prints as
  // 31.333333333333336, and 100 / 2 - 2 as 48. Five children must give five cells whatever the
  // column count.
  it.each([
    [3, '31.333333333333336%'],
    [2, '48%'],
  ] as const)('gives each of its children a growing cell of at least 100 / %i - 2 per cent', async (columns, share) => {
    await renderThemed(
      <StatGrid columns={columns}>
        {[1, 2, 3, 4, 5].map((n) => (
          <StatCard key={n} icon="📚" value={n} label="L" animate={false} />
        ))}
      </StatGrid>,
    );
    const cells = screen.getAllByTestId('stat-grid-cell');
    expect(cells).toHaveLength(5);
    for (const cell of cells) expect(cell).toHaveStyle({ flexGrow: 1, flexBasis: share, minWidth: share });
  });

  it('defaults to three columns', async () => {
    await renderThemed(
      <StatGrid>
        <StatCard icon="📚" value={1} label="L" animate={false} />
      </StatGrid>,
    );
    expect(screen.getByTestId('stat-grid-cell')).toHaveStyle({ minWidth: '31.333333333333336%' });
  });
});
