import type { VersionControlEntity } from '@/domain/entities/feature-toggle/version-control-entity';
import type { AppPackageInfo } from '@/domain/helpers/device/app-package-info';
import type { PlatformInfo } from '@/domain/helpers/device/platform-info';
import type { LoadLastUpdatePromptedVersion } from '@/domain/usecases/feature-toggle/load-last-update-prompted-version';
import type { LoadVersionControl } from '@/domain/usecases/feature-toggle/load-version-control';
import type { SaveLastUpdatePromptedVersion } from '@/domain/usecases/feature-toggle/save-last-update-prompted-version';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { compareSemanticVersions, parseSemanticVersion } from '@/utils/semantic-version';
import type { FirstRunInteraction } from './first-run-interaction';
import type { VersionControlSheet } from './version-control-sheet';
import { VersionControlState } from './version-control-state';

export interface VersionControlServices {
  readonly loadLastUpdatePromptedVersion: LoadLastUpdatePromptedVersion;
  readonly loadVersionControl: LoadVersionControl;
  readonly packageInfo: AppPackageInfo;
  readonly platformInfo: PlatformInfo;
  readonly saveLastUpdatePromptedVersion: SaveLastUpdatePromptedVersion;
  readonly sheet: VersionControlSheet;
}

/**
 * The version prompt of the main page's start: a version the remote flag blocks gets its sheet at
 * every start; a newer announced version is offered once per installed version. The flag and
 * the installed version are read once per process.
 */
export class StreamVersionControlPresenter
  extends StreamBasePresenter<VersionControlState>
  implements FirstRunInteraction
{
  readonly #state = new VersionControlState();

  constructor(private readonly services: VersionControlServices) {
    super();
  }

  get state(): VersionControlState {
    return this.#state;
  }

  /** True when the flag lists the installed version, exactly; false on any failure. */
  async isAppBlocked(): Promise<boolean> {
    if (this.#state.appBlocked !== null) return this.#state.appBlocked;
    let blocked: boolean;
    try {
      const version = await this.#appVersion();
      const list = this.#blockedVersions(this.#control());
      blocked = list !== null && version !== '' && list.includes(version);
    } catch {
      blocked = false;
    }
    this.#state.appBlocked = blocked;
    return blocked;
  }

  async shouldShowBlockedBottomsheet(): Promise<boolean> {
    if (await this.isAppBlocked()) return true;
    try {
      const installed = parseSemanticVersion(await this.#appVersion());
      const newestText = this.#newestVersion(this.#control());
      if (newestText === null || newestText === '') return false;
      const newest = parseSemanticVersion(newestText);
      if (installed === null || newest === null) return false;
      if (compareSemanticVersions(newest, installed) <= 0) return false;
      const lastPrompted = await this.services.loadLastUpdatePromptedVersion.load();
      return lastPrompted !== (await this.#appVersion());
    } catch {
      return false;
    }
  }

  /** Shows the sheet for the kept decision and completes when it is closed. */
  async showBottomSheet(): Promise<void> {
    const blocked = await this.isAppBlocked();
    if (!blocked) {
      try {
        await this.services.saveLastUpdatePromptedVersion.save(await this.#appVersion());
      } catch {
        // Offering the update once more at the next start is better than not offering it.
      }
    }
    await this.services.sheet.show(blocked);
  }

  async show(): Promise<boolean> {
    if (!(await this.shouldShowBlockedBottomsheet())) return false;
    await this.showBottomSheet();
    return true;
  }

  async #appVersion(): Promise<string> {
    this.#state.appVersion ??= await this.services.packageInfo.absoluteAppVersion();
    return this.#state.appVersion;
  }

  #control(): VersionControlEntity {
    this.#state.control ??= this.services.loadVersionControl.load();
    return this.#state.control;
  }

  #blockedVersions(control: VersionControlEntity): readonly string[] | null {
    return this.services.platformInfo.isIOS
      ? control.blockedIosVersions
      : control.blockedAndroidVersions;
  }

  #newestVersion(control: VersionControlEntity): string | null {
    return this.services.platformInfo.isIOS
      ? control.newestIosVersion
      : control.newestAndroidVersion;
  }
}
