/*
 * Answers whether a streak widget is installed by loading the list of names and testing its
 * length, and hands a new list to the saver. The class caches nothing, so each question calls the
 * loader again.
 */
import type { StreakWidgetsInstalledManager } from '@/domain/usecases/study-streak/streak-widgets-installed-manager';
import type { LocalLoadStreakWidgetsInstalled } from './local-load-streak-widgets-installed';
import type { LocalSaveStreakWidgetsInstalled } from './local-save-streak-widgets-installed';

/** Follows which home-screen streak widgets are installed. */
export class StreamStreakWidgetsInstalledManager implements StreakWidgetsInstalledManager {
  constructor(
    private readonly loadInstalled: Pick<LocalLoadStreakWidgetsInstalled, 'load'>,
    private readonly saveInstalled: Pick<LocalSaveStreakWidgetsInstalled, 'save'>,
  ) {}

  async containsWidgetsInstalled(): Promise<boolean> {
    return (await this.loadInstalled.load()).length > 0;
  }

  save(names: readonly string[]): Promise<boolean> {
    // The saver's boolean goes back unchanged.
    return this.saveInstalled.save(names);
  }
}
