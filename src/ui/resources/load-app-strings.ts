import startAppStrings from 'virtual:start-app-strings';
import { AppStrings, decodeTextTable } from '@/utils/strings/app-strings';

/** What browser tests read of the text table, in builds for the `local` environment only. */
export interface AppStringsTestHook {
  /** Whether the full table is in. */
  readonly complete: boolean;
  /** Keys the app asked for before the full table was in and the start table lacked. */
  readonly missedKeys: readonly string[];
}

declare global {
  interface Window {
    __vlAppStrings?: AppStringsTestHook;
  }
}

async function readFullTable(): Promise<string> {
  const asset = await import('../../../assets/languages/pt.json?raw');
  return asset.default;
}

/**
 * Puts in the texts the first page needs. A build carries the texts its start code names, so the
 * first page waits on no fetch, and the full table is read later by `AppStrings.complete()`; the
 * development server has no such table and reads the full one here.
 */
export async function loadAppStrings(): Promise<void> {
  if (startAppStrings === null) {
    await AppStrings.init(readFullTable);
    return;
  }
  AppStrings.start(decodeTextTable(startAppStrings), readFullTable);
  if (__LOCAL_BUILD__) {
    window.__vlAppStrings = {
      get complete() {
        return AppStrings.isLoaded;
      },
      get missedKeys() {
        return AppStrings.missedKeys;
      },
    };
  }
}
