/*
 * Proves the raised wait limit with a condition that holds only after 1.5 seconds.
 */
import { expect, it, vi } from 'vitest';

it('vi.waitFor keeps trying past its one-second default, as a busy machine needs', async () => {
  const start = Date.now();
  await vi.waitFor(() => {
    expect(Date.now() - start).toBeGreaterThan(1_500);
  });
});
