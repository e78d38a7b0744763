import { AppThemes, getThemeByName } from '@/domain/helpers/preferences/app-themes';
import type { LoadAppTheme } from '@/domain/usecases/preferences/load-app-theme';
import { BroadcastController } from '@/utils/streams/broadcast-controller';

/**
 * The theme of the whole process. It starts light, becomes the stored theme once
 * `loadCurrentTheme` completes and changes only through `changeTheme`, which announces on
 * `controller` whether the theme is now dark.
 */
export class AppTheme {
  static #theme: AppThemes = AppThemes.light;

  static readonly controller = new BroadcastController<boolean>();

  static get theme(): AppThemes {
    return AppTheme.#theme;
  }

  static get isLightTheme(): boolean {
    return AppTheme.#theme === AppThemes.light;
  }

  static get isDarkTheme(): boolean {
    return AppTheme.#theme === AppThemes.dark;
  }

  /** Switches to the other theme without storing it; the theme switch stores it itself. */
  static changeTheme(): void {
    AppTheme.#theme = AppTheme.isLightTheme ? AppThemes.dark : AppThemes.light;
    if (!AppTheme.controller.isClosed) AppTheme.controller.add(AppTheme.isDarkTheme);
  }

  static getThemeByName(name: string | null | undefined): AppThemes {
    return getThemeByName(name);
  }

  constructor(private readonly loadAppTheme: LoadAppTheme) {}

  /** Makes the stored theme current, without announcing it. */
  async loadCurrentTheme(): Promise<void> {
    AppTheme.#theme = await this.loadAppTheme.load();
  }
}
