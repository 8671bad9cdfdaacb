// The bundled sample data the embedded backend serves for the collections that a real
// backend prepares. Loaded only with the embedded backend, so it stays out of Firebase builds,
// and each set only when first read, so it stays out of the first screen's download.
import { onDemandProvider, registerPreparedCollection } from './prepared';

registerPreparedCollection(
  'dailyContent',
  onDemandProvider(() => import('../../server/content/dailyContent').then((m) => m.sampleDailyContentProvider)),
);
registerPreparedCollection(
  'stories',
  onDemandProvider(() => import('../../server/content/stories').then((m) => m.sampleStoriesProvider)),
);
