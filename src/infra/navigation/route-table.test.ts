/*
 * Checks when the route table hands out a page builder. A module flagged as start code needs only
 * its own load, while another also waits for the full text promise. Each case builds a fresh table
 * with one shop module whose load resolves at once, so the text promise alone decides the timing.
 */
import { describe, expect, it, vi } from 'vitest';
import { InitialRoute } from '@/domain/routes/initial-route';
import { ModuleRoute } from '@/domain/routes/module-route';
import { settle } from '@/utils/streams/testing/record-events';
import { deferred } from '@/utils/testing/deferred';
import { pageOf, type ModuleDefinition } from './page-definition';
import { RouteTable } from './route-table';

class ShopRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}

const shop = new ShopRoutes('/shop/');

function tableWith(fullTexts: () => Promise<void>, inStartCode?: boolean) {
  const table = new RouteTable<string>(fullTexts);
  const definition: ModuleDefinition<string> = {
    load: () => Promise.resolve({ pages: [pageOf(shop.initial, () => 'shop')] }),
    ...(inStartCode === undefined ? {} : { inStartCode }),
  };
  table.registerModule(shop, definition);
  const declaration = table.route(shop.initial.fullPath);
  if (declaration === null) throw new Error('The shop page is not registered.');
  return { open: () => table.pageBuilder(declaration) };
}

describe('RouteTable and the full text table', () => {
  it.each([
    ['a module outside the start code waits for the full table', undefined, true],
    ['a module of the start code does not', true, false],
  ])('%s', async (_case, inStartCode, waits) => {
    const texts = deferred();
    const { open } = tableWith(() => texts.promise, inStartCode);
    let built = false;
    // Not awaited, because with the flag unset this promise stays pending until the texts resolve
    // below.
    void open().then(() => {
      built = true;
    });
    // Gives an open that waits for nothing the chance to finish, so a false flag afterwards means
    // the texts held it back.
    await settle();
    expect(built).toBe(!waits);

    texts.resolve();
    await vi.waitFor(() => {
      expect(built).toBe(true);
    });
  });

  it('answers a failed table read as a failed load, and reads again at the next open', async () => {
    // The first read rejects and later ones resolve. The table clears its stored load on failure,
    // so the second open reads again: two calls in all.
    const fullTexts = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(undefined);
    const { open } = tableWith(fullTexts);

    await expect(open()).rejects.toMatchObject({ reason: 'loadFailed' });
    const build = await open();
    expect(build(null)).toBe('shop');
    expect(fullTexts).toHaveBeenCalledTimes(2);
  });
});
