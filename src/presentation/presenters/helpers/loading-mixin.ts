import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { AbstractConstructor } from '@/utils/streams/abstract-constructor';
import { BroadcastController } from '@/utils/streams/broadcast-controller';

export class LoadingState {
  isLoading = false;
}

/**
 * Publishes whether a presenter is busy. A value set while nobody listens is kept but never
 * published, so a page that subscribes later sees only the next change and starts from
 * `isLoading` itself.
 */
export function LoadingMixin<B extends AbstractConstructor>(Base: B) {
  abstract class WithLoading extends Base {
    readonly loadingState = new LoadingState();
    readonly loadingController = new BroadcastController<LoadingState>();

    get isLoading(): boolean {
      return this.loadingState.isLoading;
    }

    set isLoading(value: boolean) {
      this.loadingState.isLoading = value;
      if (this.loadingController.hasListener) this.loadingController.add(this.loadingState);
    }

    readonly isLoadingStream: Observable<boolean> = this.loadingController.stream.pipe(
      map((state) => state.isLoading),
      distinctUntilChanged(),
    );

    loadingDispose(): void {
      this.loadingController.close();
    }
  }
  return WithLoading;
}
