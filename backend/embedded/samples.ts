// The bundled sample data the embedded backend serves for the collections that a real
// backend prepares. Loaded only with the embedded backend, so it stays out of Firebase builds.
import { registerPreparedCollection } from './prepared';
import { sampleDailyContentProvider } from './sample/dailyContent';
import { sampleStoriesProvider } from './sample/stories';

registerPreparedCollection('dailyContent', sampleDailyContentProvider);
registerPreparedCollection('stories', sampleStoriesProvider);
