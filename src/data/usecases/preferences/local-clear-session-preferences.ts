import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import type { AppPreferencesService } from '@/domain/usecases/preferences/app-preferences-service';
import type { LoadUser } from '@/domain/usecases/user/load-user';
import type { SaveUser } from '@/domain/usecases/user/save-user';

/**
 * Wipes what a session kept in preferences (the last filter, the segment, the checklist, the
 * challenges seen...), whichever road ended it: the preferences that outlive a session stay, and
 * so does the user record, by which the next sign-in tells that another user is signing in.
 */
export class LocalClearSessionPreferences {
  constructor(
    private readonly preferences: Pick<CacheStorage, 'clearAll'>,
    private readonly appPreferences: AppPreferencesService,
    private readonly loadUser: LoadUser,
    private readonly saveUser: SaveUser,
  ) {}

  async clear(): Promise<void> {
    await this.appPreferences.fetch();
    const user = await this.loadUser.load().catch(() => null);
    await this.preferences.clearAll();
    await this.appPreferences.save();
    if (user !== null) await this.saveUser.save(user);
  }
}
