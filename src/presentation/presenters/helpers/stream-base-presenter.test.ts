/*
 * Checks StreamBasePresenter through two small subclasses: how the state record is published, how
 * a further mixin stacks on top, and what still works after dispose. The subclasses own their
 * record, change it in place and publish it with updateStateStream, while settle waits for the
 * deferred delivery before the assertions.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { type RecordedEvents, recordEvents, settle } from '@/utils/streams/testing/record-events';
import { CountMixin } from './count-mixin';
import { StreamBasePresenter } from './stream-base-presenter';

class ProbeState {
  title = '';
  total = 0;
}

/**
 * Returns the same private record from `state` on each read. A getter that built a new one would
 * lose the changes made by `rename`.
 */
class ProbePresenter extends StreamBasePresenter<ProbeState> {
  readonly #state = new ProbeState();

  get state(): ProbeState {
    return this.#state;
  }

  rename(title: string, total: number): void {
    this.state.title = title;
    this.state.total = total;
    // Published once after both fields are set, so one event covers the whole change.
    this.updateStateStream();
  }
}

/**
 * Fixing S to ProbeState before CountMixin wraps the class keeps `stateStream` typed through the
 * mixin.
 */
class CountingPresenter extends CountMixin(StreamBasePresenter<ProbeState>) {
  readonly state = new ProbeState();
}

describe('StreamBasePresenter', () => {
  it('publishes the state record itself, once per update', async () => {
    const presenter = new ProbePresenter();
    const seen = recordEvents(presenter.stateStream);

    presenter.rename('Direito', 3);
    await settle();

    expect(seen.values).toHaveLength(1);
    // Identity, not equality: a listener receives the live record, so a value it holds on to
    // changes with the next rename.
    expect(seen.values[0]).toBe(presenter.state);
    expect(seen.values[0]).toEqual({ title: 'Direito', total: 3 });
  });

  it('takes further mixins over a fixed state type', async () => {
    const presenter = new CountingPresenter();
    const count = recordEvents(presenter.selectedCountStream);
    const state = recordEvents(presenter.stateStream);

    presenter.selectedCount = 2;
    presenter.updateStateStream();
    await settle();

    expect(count.values).toEqual([2]);
    expect(state.values).toEqual([presenter.state]);
  });

  describe('after dispose()', () => {
    it('ends every stream, the page state first', async () => {
      const presenter = new ProbePresenter();
      const ended: string[] = [];
      // Subscribed in the reverse of the expected order, so the result reflects the order in which
      // dispose closes the channels, not the order of subscription.
      const streams: Record<string, Observable<unknown>> = {
        info: presenter.mainInfoStream,
        success: presenter.mainSuccessStream,
        error: presenter.mainErrorStream,
        loading: presenter.isLoadingStream,
        state: presenter.stateStream,
      };
      for (const [name, stream] of Object.entries(streams)) {
        stream.subscribe({ complete: () => ended.push(name) });
      }

      presenter.dispose();
      await settle();

      expect(ended).toEqual(['state', 'loading', 'error', 'success', 'info']);
    });

    it('publishes nothing, still stores writes, and ends a new subscription at once', async () => {
      const presenter = new ProbePresenter();
      const before: RecordedEvents<unknown>[] = [
        recordEvents(presenter.stateStream),
        recordEvents(presenter.isLoadingStream),
        recordEvents(presenter.mainErrorStream),
      ];
      presenter.dispose();

      // Writes after dispose must not throw: the records still change, while the closed channels
      // deliver nothing.
      presenter.rename('Português', 1);
      presenter.isLoading = true;
      presenter.mainError = UIError.unexpected;
      presenter.mainInfo = UIInfo.emptyName;
      presenter.mainSuccess = null;
      // Subscribing to a closed channel completes instead of waiting for events that cannot come.
      const after = recordEvents(presenter.stateStream);
      await settle();

      expect(before.flatMap((seen) => seen.values)).toEqual([]);
      expect(after.completed()).toBe(true);
      expect(presenter.isLoading).toBe(true);
      expect(presenter.mainError).toBe(UIError.unexpected);
    });
  });
});
