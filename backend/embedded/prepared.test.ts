/*
 * Checks that an on-demand provider puts off loading its data, shares one load among later reads
 * and recovers from a load that failed.
 */
import { onDemandProvider, type PreparedCollectionProvider } from './prepared';

const data: PreparedCollectionProvider = {
  getDoc: (path) => (path[1] === 'a' ? { n: 1 } : undefined),
  listDocs: () => [{ id: 'a', data: { n: 1 } }],
};

describe('onDemandProvider', () => {
  it('loads its data once, on the first read', async () => {
    const load = jest.fn(() => Promise.resolve(data));
    const provider = onDemandProvider(load);
    expect(load).not.toHaveBeenCalled();
    expect(await provider.getDoc(['c', 'a'])).toEqual({ n: 1 });
    // A missing document is an answer too: it must not cause another load.
    expect(await provider.getDoc(['c', 'b'])).toBeUndefined();
    expect(await provider.listDocs?.(['c'])).toEqual([{ id: 'a', data: { n: 1 } }]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next read', async () => {
    // Rejects once, then succeeds. If the provider kept the rejected promise, the second read
    // would fail as well.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(data);
    const provider = onDemandProvider(load);
    await expect(provider.getDoc(['c', 'a'])).rejects.toThrow('chunk failed');
    expect(await provider.getDoc(['c', 'a'])).toEqual({ n: 1 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
