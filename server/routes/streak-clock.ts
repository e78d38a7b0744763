const dayMs = 24 * 60 * 60 * 1000;
/** The service counts study days in Brazil's official time, three hours behind UTC. */
const zoneOffsetMs = -3 * 60 * 60 * 1000;

/** The calendar day ("yyyy-mm-dd") of the service's zone that the instant falls on. */
export function serviceDay(instant: number): string {
  return new Date(instant + zoneOffsetMs).toISOString().slice(0, 10);
}

/** Whole days from one service day to another. */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / dayMs);
}

/** The service day `days` after (or, negative, before) the given one. */
export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * dayMs).toISOString().slice(0, 10);
}

/** Midnight of a service day, written with the zone's offset. */
export function startOfServiceDay(day: string): string {
  return `${day}T00:00:00.000-03:00`;
}

/**
 * The streak routes' own clock: the stand-in's clock moved by an offset that tests set, so a
 * test can jump days for the streak without expiring the session's tokens.
 */
export class StreakClock {
  #offsetMs = 0;

  constructor(private readonly base: () => number) {}

  now(): number {
    return this.base() + this.#offsetMs;
  }

  today(): string {
    return serviceDay(this.now());
  }

  advance(ms: number): void {
    this.#offsetMs += ms;
  }

  setTo(instant: number): void {
    this.#offsetMs = instant - this.base();
  }

  reset(): void {
    this.#offsetMs = 0;
  }
}
