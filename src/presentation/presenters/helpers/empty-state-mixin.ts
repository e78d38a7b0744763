import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import type { AbstractConstructor } from '@/utils/streams/abstract-constructor';
import { BroadcastController } from '@/utils/streams/broadcast-controller';

export class EmptyStateState {
  emptyState: UIEmptyState | null = null;
}

/**
 * Publishes what a page shows in place of content it could not load; null shows the content. A
 * load clears it first, so a retry that succeeds shows the content again.
 */
export function EmptyStateMixin<B extends AbstractConstructor>(Base: B) {
  abstract class WithEmptyState extends Base {
    readonly emptyStateState = new EmptyStateState();
    readonly emptyStateController = new BroadcastController<EmptyStateState>();

    get emptyState(): UIEmptyState | null {
      return this.emptyStateState.emptyState;
    }

    set emptyState(value: UIEmptyState | null) {
      this.emptyStateState.emptyState = value;
      this.emptyStateController.add(this.emptyStateState);
    }

    readonly emptyStateStream: Observable<UIEmptyState | null> =
      this.emptyStateController.stream.pipe(
        map((state) => state.emptyState),
        distinctUntilChanged(),
      );

    emptyStateDispose(): void {
      this.emptyStateController.close();
    }
  }
  return WithEmptyState;
}
