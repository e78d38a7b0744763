/*
 * Builds a feature injector over a committed parent and checks both directions: the feature
 * reaches the parent's services, but its own registrations stay out of the parent.
 */
import { describe, expect, it } from 'vitest';
import { InjectionToken } from '@/utils/injection-token';
import { createFeatureInjector } from './feature-injector';
import { ModuleInjector } from './module-injector';

const Clock = new InjectionToken<{ now: number }>('Clock');
const Greeting = new InjectionToken<{ text: string }>('Greeting');

describe('createFeatureInjector', () => {
  it('resolves its own registrations over the parent’s services and keeps them apart', () => {
    const parent = new ModuleInjector('App');
    parent.register(Clock, 'singleton', () => ({ now: 1 }));
    parent.commit();
    const feature = createFeatureInjector('Feature', parent, {
      binds: (i) => {
        i.add(Greeting, () => ({ text: `at ${String(i.get(Clock).now)}` }));
      },
    });

    // The parent's clock holds 1, so the greeting reads 'at 1'.
    expect(feature.get(Greeting).text).toBe('at 1');
    // `add` registers a factory, so two look-ups give two objects.
    expect(feature.get(Greeting)).not.toBe(feature.get(Greeting));
    expect(parent.has(Greeting)).toBe(false);
  });
});
