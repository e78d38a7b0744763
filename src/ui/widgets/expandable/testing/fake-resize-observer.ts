type Callback = ConstructorParameters<typeof ResizeObserver>[0];

const observed = new Map<Element, Set<FakeResizeObserver>>();

/** jsdom lays nothing out; tests give elements their sizes and announce them through this. */
export class FakeResizeObserver implements ResizeObserver {
  constructor(private readonly callback: Callback) {}

  observe(target: Element): void {
    const observers = observed.get(target) ?? new Set();
    observers.add(this);
    observed.set(target, observers);
  }

  unobserve(target: Element): void {
    observed.get(target)?.delete(this);
  }

  disconnect(): void {
    for (const observers of observed.values()) observers.delete(this);
  }

  notify(): void {
    this.callback([], this);
  }
}

/** Gives `element` a laid-out height and tells its observers. */
export function layOut(element: Element, height: number, width = 360): void {
  element.getBoundingClientRect = () => DOMRect.fromRect({ width, height });
  for (const observer of observed.get(element) ?? []) observer.notify();
}
