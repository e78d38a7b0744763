import type { Page } from '@playwright/test';

/** The part of the local build's `window.__vlDatabase` that browser tests read and write with. */
export interface DatabaseHook {
  storage: {
    select(sql: string, args?: unknown[]): Promise<Record<string, unknown>[]>;
    transaction<T>(
      action: (executor: { execute(sql: string): Promise<void> }) => Promise<T>,
    ): Promise<T>;
  };
}
export type HookWindow = Window & { __vlDatabase?: DatabaseHook };

/** The rows a query reads from the app's database, once the page has opened it. */
export async function selectRows(page: Page, sql: string): Promise<Record<string, unknown>[]> {
  await page.waitForFunction(() => (window as HookWindow).__vlDatabase !== undefined);
  return page.evaluate(
    (query) => ((window as HookWindow).__vlDatabase as DatabaseHook).storage.select(query),
    sql,
  );
}
