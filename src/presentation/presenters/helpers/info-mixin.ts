import { map, type Observable } from 'rxjs';
import type { UIInfo } from '@/presentation/messages/ui-info';
import type { AbstractConstructor } from '@/utils/streams/abstract-constructor';
import { BroadcastController } from '@/utils/streams/broadcast-controller';

export class InfoState {
  mainInfo: UIInfo | null = null;
}

/**
 * Publishes the notice a presenter reports. Every write is an event, repeats and null included,
 * so the same message set twice is shown twice.
 */
export function InfoMixin<B extends AbstractConstructor>(Base: B) {
  abstract class WithInfo extends Base {
    readonly infoState = new InfoState();
    readonly infoController = new BroadcastController<InfoState>();

    get mainInfo(): UIInfo | null {
      return this.infoState.mainInfo;
    }

    set mainInfo(value: UIInfo | null) {
      this.infoState.mainInfo = value;
      this.infoController.add(this.infoState);
    }

    readonly mainInfoStream: Observable<UIInfo | null> = this.infoController.stream.pipe(
      map((state) => state.mainInfo),
    );

    infoDispose(): void {
      this.infoController.close();
    }
  }
  return WithInfo;
}
