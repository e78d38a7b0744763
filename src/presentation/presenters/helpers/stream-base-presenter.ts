import type { Observable } from 'rxjs';
import { StreamStateMixin } from '@/utils/streams/stream-state-mixin';
import { EmptyStateMixin } from './empty-state-mixin';
import { ErrorMixin } from './error-mixin';
import { InfoMixin } from './info-mixin';
import { LoadingMixin } from './loading-mixin';
import { SuccessMixin } from './success-mixin';

const PresenterBase = SuccessMixin(
  StreamStateMixin<unknown>()(LoadingMixin(InfoMixin(ErrorMixin(EmptyStateMixin(Object))))),
);

/**
 * The base of a page's presenter: a page-state record of type S, changed in place and published
 * by `updateStateStream()`, beside the error, info, loading and success channels. The page that
 * owns a presenter made for it calls `dispose()` when it goes.
 *
 * A subclass keeps one state record and returns it from `state`. To mix more in, wrap the base
 * at a fixed state type (`CountMixin(StreamBasePresenter<MyState>)`) or keep S open
 * (`class X<S> extends UserMixin(StreamBasePresenter)<S>`).
 */
export abstract class StreamBasePresenter<S> extends PresenterBase {
  abstract override get state(): S;

  override get stateStream(): Observable<S> {
    // The controller only ever carries `this.state`, which this class types as S.
    return super.stateStream as Observable<S>;
  }

  dispose(): void {
    this.disposeStateStream();
    this.loadingDispose();
    this.errorDispose();
    this.successDispose();
    this.infoDispose();
    this.emptyStateDispose();
  }
}
