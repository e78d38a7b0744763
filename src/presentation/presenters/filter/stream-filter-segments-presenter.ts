import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { Segment } from '@/domain/entities/segment/segment';
import { AppRoutes } from '@/domain/routes/app-routes';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { FilterSegmentsState } from './filter-segments-state';

/** The segment picker of a filter: which segment is picked until the user confirms it. */
export class StreamFilterSegmentsPresenter extends StreamBasePresenter<FilterSegmentsState> {
  readonly #state = new FilterSegmentsState();

  override get state(): FilterSegmentsState {
    return this.#state;
  }

  readonly segmentStream: Observable<Segment> = this.stateStream.pipe(
    map((state) => state.segment),
    distinctUntilChanged(),
  );

  /** Presets the picker and also takes each tap on a segment. */
  initPageArguments(segment: Segment): void {
    this.#state.segment = segment;
    this.updateStateStream();
  }

  isSegmentSelected(segment: Segment): boolean {
    return this.#state.segment === segment;
  }

  /** Closes the sheet (or the route) with the picked segment, also when it did not change. */
  conclude(): Promise<void> {
    return AppRoutes.pop(this.#state.segment);
  }
}
