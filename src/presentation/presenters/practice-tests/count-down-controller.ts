import { Observable } from 'rxjs';
import { BroadcastController } from '@/utils/streams/broadcast-controller';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Whole seconds as "hh:mm:ss". The hours are not wrapped at a day: a test of 25 hours left
 * reads 25:00:00, and past 99 hours the hours take more digits.
 */
export function formatCountDown(totalSeconds: number): string {
  const seconds = Math.max(0, Math.trunc(totalSeconds));
  const hours = Math.floor(seconds / 3600);
  return `${two(hours)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * Counts down to a deadline once a second. Every tick works the time left out from the deadline
 * and the clock, never from the ticks counted so far, so a page that slept in the background or
 * was opened again shows the true time left at its next tick.
 */
export class CountDownController {
  readonly timeTotalInSeconds: number;
  text = '00:00:00';
  percent = 0;
  readonly #ended = new BroadcastController<boolean>();
  #textController: BroadcastController<string> | null = null;
  #textStream: Observable<string> | null = null;
  #listeners = 0;
  #ticker: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly deadline: number,
    private readonly now: () => number = Date.now,
  ) {
    this.timeTotalInSeconds = Math.trunc((deadline - now()) / 1000);
  }

  /** Carries false on every tick, then true once when the deadline has passed. */
  get countDownEndedStream(): Observable<boolean> {
    return this.#ended.stream;
  }

  /** The text of every tick; null before `init`. */
  get countDownStream(): Observable<string> | null {
    return this.#textStream;
  }

  init(): void {
    const controller = new BroadcastController<string>();
    this.#textController = controller;
    // While nobody listens to the text no tick runs; the first listener starts them again.
    this.#textStream = new Observable<string>((subscriber) => {
      const subscription = controller.stream.subscribe(subscriber);
      this.#listeners += 1;
      if (this.#listeners === 1 && this.#ticker === null && !controller.isClosed) this.#start();
      return () => {
        subscription.unsubscribe();
        this.#listeners -= 1;
        if (this.#listeners === 0) this.#stop();
      };
    });
    this.#start();
  }

  dispose(): void {
    this.#stop();
    this.#textController?.close();
    this.#ended.close();
  }

  #start(): void {
    this.#stop();
    this.#ticker = setInterval(() => {
      this.#tick();
    }, 1000);
  }

  #stop(): void {
    if (this.#ticker !== null) clearInterval(this.#ticker);
    this.#ticker = null;
  }

  #tick(): void {
    const controller = this.#textController;
    if (controller === null || controller.isClosed) return;
    const now = this.now();
    const remaining = Math.max(0, Math.trunc((this.deadline - now) / 1000));
    const text = formatCountDown(remaining);
    controller.add(text);
    this.#ended.add(false);
    this.text = text;
    this.percent =
      this.timeTotalInSeconds <= 0
        ? 100
        : Math.min(100, ((this.timeTotalInSeconds - remaining) / this.timeTotalInSeconds) * 100);
    if (now > this.deadline) {
      this.#ended.add(true);
      this.#stop();
      this.#ended.close();
      controller.close();
    }
  }
}
