/*
 * Runs the shared backend contract against the embedded backend, giving it a cleared store and a
 * restored session each time.
 */
import { resetStorage } from '../../test/storage';
import { describeBackendContract } from '../contract';
import { createEmbeddedBackend } from './index';

describeBackendContract('embedded backend', {
  async fresh() {
    await resetStorage();
    const backend = createEmbeddedBackend({ passwordCost: 4, prepared: () => undefined });
    await backend.auth.ready;
    return backend;
  },
});
