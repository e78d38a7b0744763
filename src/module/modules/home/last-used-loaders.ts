/*
 * Makes the readers of the last filter and the last notebook used. The home binding reaches this
 * module only through a dynamic import; a static import of it from start-up code would pull the
 * record decoding in early.
 */
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { LoadLastFilterUsed } from '@/domain/usecases/filter/load-last-filter-used';
import type { LoadLastNotebookUsed } from '@/domain/usecases/notebook/load-last-notebook-used';
import { LocalLoadLastFilterUsed } from '@/data/usecases/filter/local-load-last-filter-used';
import { LocalLoadLastNotebookUsed } from '@/data/usecases/notebook/local-load-last-notebook-used';
import type { AppInjector } from '@/module/injector/app-injector';

/**
 * The declared type is the domain one, which is also the key the home binding registers.
 */
export function lastFilterUsedLoader(i: AppInjector): LoadLastFilterUsed {
  return new LocalLoadLastFilterUsed(i.get(PreferencesStorageAdapter));
}

export function lastNotebookUsedLoader(i: AppInjector): LoadLastNotebookUsed {
  return new LocalLoadLastNotebookUsed(i.get(PreferencesStorageAdapter));
}
