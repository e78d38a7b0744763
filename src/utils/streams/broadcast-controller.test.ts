/*
 * Pins down when and to whom a `BroadcastController` delivers. Each case builds its own controller
 * and subscribes through `recordEvents` or directly. Expectations placed straight after a write
 * see the state before the queued microtask runs; those after `settle()` see the state once it has
 * run, because its zero timeout fires only when the microtask queue is empty.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastController } from './broadcast-controller';
import { recordEvents, settle } from './testing/record-events';

interface Counter {
  value: number;
}

describe('BroadcastController', () => {
  it('delivers a write on a later microtask, not inside the call that writes', async () => {
    const controller = new BroadcastController<number>();
    const seen = recordEvents(controller.stream);

    controller.add(1);
    // Checked before any await: a controller that delivered inside `add` would pass the later
    // expectation but fail here.
    expect(seen.values).toEqual([]);

    await settle();
    expect(seen.values).toEqual([1]);
  });

  it('delivers only to listeners subscribed at the moment of the write', async () => {
    const controller = new BroadcastController<number>();
    const early = recordEvents(controller.stream);
    controller.add(1);
    // `add` copies the listener set when called, so this subscription misses 1 although 1 is still
    // undelivered, and is in the copy made for 2.
    const sameTick = recordEvents(controller.stream);
    controller.add(2);
    await settle();

    expect(early.values).toEqual([1, 2]);
    expect(sameTick.values).toEqual([2]);
  });

  it('replays nothing to a listener that subscribes after the delivery', async () => {
    const controller = new BroadcastController<number>();
    // `add` queues nothing when nobody listens, so this listener makes sure a real delivery has
    // happened before the late one subscribes.
    recordEvents(controller.stream);
    controller.add(1);
    await settle();

    const late = recordEvents(controller.stream);
    await settle();
    expect(late.values).toEqual([]);
  });

  it('sends the record itself, so two writes in one tick both show the later contents', async () => {
    const controller = new BroadcastController<Counter>();
    const record: Counter = { value: 0 };
    const seen: number[] = [];
    const received: Counter[] = [];
    controller.stream.subscribe((counter) => {
      received.push(counter);
      seen.push(counter.value);
    });

    record.value = 1;
    controller.add(record);
    // Both queued events hold the same reference and run after this line, so each reads 2 and the
    // value 1 is never seen.
    record.value = 2;
    controller.add(record);
    await settle();

    expect(seen).toEqual([2, 2]);
    expect(received[0]).toBe(record);
  });

  it('drops a pending event for a listener that unsubscribed before delivery', async () => {
    const controller = new BroadcastController<number>();
    const leaving = recordEvents(controller.stream);
    const staying = recordEvents(controller.stream);

    controller.add(1);
    // The copy made by `add` still contains this subscriber; the value is dropped because an
    // unsubscribed subscriber ignores `next`.
    leaving.stop();
    await settle();

    expect(leaving.values).toEqual([]);
    expect(staying.values).toEqual([1]);
  });

  it('tells whether anyone listens', () => {
    const controller = new BroadcastController<number>();
    expect(controller.hasListener).toBe(false);
    const seen = recordEvents(controller.stream);
    expect(controller.hasListener).toBe(true);
    seen.stop();
    expect(controller.hasListener).toBe(false);
  });

  describe('once closed', () => {
    it('delivers the writes made before closing, then ends each listener', async () => {
      const controller = new BroadcastController<number>();
      const seen = recordEvents(controller.stream);
      controller.add(1);
      controller.close();
      // `close` queues the completion behind the write's microtask, so nothing has ended yet at
      // this point.
      expect(seen.completed()).toBe(false);

      await settle();
      expect(seen.values).toEqual([1]);
      expect(seen.completed()).toBe(true);
    });

    it('ignores writes and ends a new subscription at once', async () => {
      const controller = new BroadcastController<number>();
      const before = recordEvents(controller.stream);
      controller.close();
      controller.add(1);
      const after = recordEvents(controller.stream);

      // Expected without waiting: subscribing to a closed controller completes inside the
      // subscribe call, while `before` is ended by a microtask.
      expect(after.completed()).toBe(true);
      await settle();
      expect(before.values).toEqual([]);
      expect(after.values).toEqual([]);
      expect(controller.isClosed).toBe(true);
      expect(controller.hasListener).toBe(false);
    });
  });
});
