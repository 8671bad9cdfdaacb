/*
 * Creates the embedded backend with its default options and checks that daily content is readable
 * from the bundled sample but cannot be written.
 */
import { resetStorage } from '../../test/storage';
import { createEmbeddedBackend } from './index';

beforeEach(resetStorage);

describe('embedded backend', () => {
  it('serves the bundled sample daily content, read-only', async () => {
    const { firestore } = createEmbeddedBackend();
    const day = await firestore.getDoc(['dailyContent', '2024-03-01_elementary_Travel & Culture']);
    expect(day.exists).toBe(true);
    expect(day.data).toMatchObject({ date: '2024-03-01', category: 'Travel & Culture' });
    // 30 February is no calendar day, so an id of the right shape still finds no document.
    expect((await firestore.getDoc(['dailyContent', '2024-02-30_elementary_Travel & Culture'])).exists).toBe(false);
    await expect(firestore.setDoc(['dailyContent', 'x'], { a: 1 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});
