import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { AppPackageInfo } from '@/domain/helpers/device/app-package-info';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { AppStrings } from '@/utils/strings/app-strings';
import { AboutState } from './about-state';

/** The about page's version line. */
export class StreamAboutPresenter extends StreamBasePresenter<AboutState> {
  readonly #state = new AboutState();

  /** Passes on only a changed line, so reading the version again does not redraw it. */
  readonly appVersionStream: Observable<string> = this.stateStream.pipe(
    map((state) => state.appVersion),
    distinctUntilChanged(),
  );

  constructor(private readonly packageInfo: Pick<AppPackageInfo, 'appVersionDescription'>) {
    super();
  }

  get state(): AboutState {
    return this.#state;
  }

  async fetchAppVersion(): Promise<void> {
    try {
      const version = await this.packageInfo.appVersionDescription();
      this.#state.appVersion = `${AppStrings.get('version')}: ${version}`;
      this.updateStateStream();
    } catch {
      // The line keeps what it showed.
    }
  }
}
