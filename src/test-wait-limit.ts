import { vi } from 'vitest';
import { conditionLimit } from './test-limits';

// `vi.waitFor` gives up after one second by default, which a busy machine can spend on one render
// or one module transform: it takes the same limit as Testing Library's waits unless a test names
// its own.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = (callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: conditionLimit, ...options },
  );
