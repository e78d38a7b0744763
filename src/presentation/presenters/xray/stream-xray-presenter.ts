import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { FetchXrayFakedoorView } from '@/domain/usecases/xray/fetch-xray-fakedoor-view';
import type { SaveXrayFakedoorView } from '@/domain/usecases/xray/save-xray-fakedoor-view';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { AppStrings } from '@/utils/strings/app-strings';

/** One filter row of the page: what it filters and how many are picked. */
export interface XrayRow {
  readonly title: string;
  readonly count: number;
  readonly isEnabled: boolean;
}

export class XrayState {
  fetchedXrayFakedoorView = false;
  readonly rows: readonly XrayRow[] = ['examiningBoard', 'job', 'year'].map((key) => ({
    title: AppStrings.get(key),
    count: 0,
    isEnabled: true,
  }));
}

/**
 * The examining-board x-ray, offered before it is built: every choice asks for the user's
 * interest, which is remembered on the device.
 */
export class StreamXrayPresenter extends StreamBasePresenter<XrayState> {
  readonly #state = new XrayState();

  constructor(
    private readonly fetchXrayFakedoorView: FetchXrayFakedoorView,
    private readonly saveXrayFakedoorViewUseCase: SaveXrayFakedoorView,
  ) {
    super();
  }

  override get state(): XrayState {
    return this.#state;
  }

  readonly fetchedXrayFakedoorViewStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.fetchedXrayFakedoorView),
    distinctUntilChanged(),
  );

  init(): Promise<void> {
    return this.#read();
  }

  /** A failure to store is not handled here: the form then does not open. */
  async saveXrayFakedoorView(): Promise<void> {
    await this.saveXrayFakedoorViewUseCase.save();
    await this.#read();
  }

  async #read(): Promise<void> {
    this.#state.fetchedXrayFakedoorView = await this.fetchXrayFakedoorView.fetch();
    this.updateStateStream();
  }
}
