/**
 * Where an entry of a rendered stack stands: shown, playing its entry animation, playing it
 * backwards after a pop, or kept under the page that replaced it until that page has entered.
 */
export type PresencePhase = 'present' | 'entering' | 'exiting' | 'replaced';

export interface PresenceItem<E extends { readonly key: string }> {
  readonly entry: E;
  readonly phase: PresencePhase;
}

const leaving = (phase: PresencePhase) => phase === 'exiting' || phase === 'replaced';

/**
 * The rendered stack after the navigator's stack changed. A new page on top enters (except on
 * the first render); a top page that went away plays its animation backwards when the page below
 * was already there (a pop), and otherwise stays under its replacement while that one enters.
 */
export function mergePresence<E extends { readonly key: string }>(
  previous: readonly PresenceItem<E>[],
  entries: readonly E[],
): PresenceItem<E>[] {
  if (previous.length === 0) return entries.map((entry) => ({ entry, phase: 'present' }));
  const current = new Set(entries.map((entry) => entry.key));
  const before = new Map(previous.map((item) => [item.entry.key, item]));
  const oldTop = previous.filter((item) => !leaving(item.phase)).at(-1);
  const newTop = entries.at(-1);

  const gone = previous.filter((item) => !current.has(item.entry.key) && leaving(item.phase));
  if (oldTop !== undefined && !current.has(oldTop.entry.key)) {
    const popped = newTop !== undefined && before.has(newTop.key);
    gone.push({ entry: oldTop.entry, phase: popped ? 'exiting' : 'replaced' });
  }

  const staying = entries.map((entry): PresenceItem<E> => {
    const prior = before.get(entry.key);
    if (prior === undefined) {
      return { entry, phase: entry === newTop && oldTop !== undefined ? 'entering' : 'present' };
    }
    return { entry, phase: prior.phase === 'entering' ? 'entering' : 'present' };
  });
  // A replaced page waits for its replacement to enter; without one entering it goes at once.
  const waiting = staying.some((item) => item.phase === 'entering');
  return [
    ...staying.slice(0, -1),
    ...gone.filter((item) => item.phase === 'replaced' && waiting),
    ...staying.slice(-1),
    ...gone.filter((item) => item.phase === 'exiting'),
  ];
}

/** After an animation ended: an entered page is shown and what it replaced goes. */
export function settlePresence<E extends { readonly key: string }>(
  items: readonly PresenceItem<E>[],
  key: string,
): PresenceItem<E>[] {
  const settled = items.find((item) => item.entry.key === key);
  if (settled === undefined) return [...items];
  if (settled.phase === 'exiting') return items.filter((item) => item !== settled);
  if (settled.phase !== 'entering') return [...items];
  return items
    .filter((item) => item.phase !== 'replaced')
    .map((item) => (item === settled ? { entry: item.entry, phase: 'present' } : item));
}

/** The page that takes input: the newest one that is not leaving. */
export function topOf<E extends { readonly key: string }>(
  items: readonly PresenceItem<E>[],
): PresenceItem<E> | null {
  return items.filter((item) => !leaving(item.phase)).at(-1) ?? null;
}
