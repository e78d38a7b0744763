import type { Observable } from 'rxjs';
import type { AbstractConstructor } from './abstract-constructor';
import { BroadcastController } from './broadcast-controller';

/**
 * Gives a class one state stream over the record its `state` getter returns. The owner changes
 * the record in place and calls `updateStateStream()` once per change it wants seen, so several
 * field changes before one call travel as one event.
 *
 * Applied as `StreamStateMixin<MyState>()(Base)`: the state type is fixed first because a class
 * mixin cannot take its own type parameter.
 */
export const StreamStateMixin =
  <S>() =>
  <B extends AbstractConstructor>(Base: B) => {
    abstract class WithStreamState extends Base {
      readonly stateController = new BroadcastController<S>();

      abstract get state(): S;

      get stateStream(): Observable<S> {
        return this.stateController.stream;
      }

      updateStateStream(): void {
        this.stateController.add(this.state);
      }

      disposeStateStream(): void {
        this.stateController.close();
      }
    }
    return WithStreamState;
  };
