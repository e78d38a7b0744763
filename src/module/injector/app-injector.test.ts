/*
 * Exercises the injector facade together with the module injector behind it: registrations go in
 * through the facade, and the module's commit builds the eager singletons. The tests cover how
 * long instances live, when they are built, how a module sees its imports, and which wiring
 * mistakes must throw. Small local classes and a token serve as keys.
 */
import { describe, expect, it, vi } from 'vitest';
import { InjectionToken } from '@/utils/injection-token';
import { toAppInjector } from './app-injector';
import { InjectorError } from './injector-error';
import { ModuleInjector } from './module-injector';

class HttpAdapter {}
class RemoteLoadSegment {
  constructor(readonly http: HttpAdapter) {}
}
interface Clock {
  now(): number;
}
/**
 * An interface does not exist at run time, so this token is the key for it. Type and value may
 * share a name, because TypeScript keeps them in separate namespaces.
 */
const Clock = new InjectionToken<Clock>('Clock');
class SystemClock implements Clock {
  now() {
    return 42;
  }
}

/**
 * Both returned objects work on the same registrations: `injector` registers and looks up, `core`
 * commits.
 */
function setUp() {
  const core = new ModuleInjector('CoreModule');
  const injector = toAppInjector(core);
  return { core, injector };
}

describe('registration kinds', () => {
  it('answers one singleton instance and a new factory instance per look-up', () => {
    const { core, injector } = setUp();
    injector.addSingleton(HttpAdapter, () => new HttpAdapter());
    // The dependency is looked up when an instance is created, not when it is registered, so each
    // new `RemoteLoadSegment` receives the one shared `HttpAdapter`.
    injector.add(RemoteLoadSegment, () => new RemoteLoadSegment(injector.get(HttpAdapter)));
    core.commit();

    expect(injector.get(HttpAdapter)).toBe(injector.get(HttpAdapter));
    const first = injector.get(RemoteLoadSegment);
    const second = injector.get(RemoteLoadSegment);
    expect(first).not.toBe(second);
    expect(first.http).toBe(second.http);
  });

  it('builds singletons at commit, in order, and lazy singletons at their first look-up', () => {
    const { core, injector } = setUp();
    const built: string[] = [];
    // Registered first on purpose: if commit built lazy singletons too, 'clock' would appear in
    // the list before 'http'.
    injector.addLazySingleton(Clock, () => {
      built.push('clock');
      return { now: () => 1 };
    });
    injector.addSingleton(HttpAdapter, () => {
      built.push('http');
      return new HttpAdapter();
    });
    expect(built).toEqual([]);

    core.commit();
    expect(built).toEqual(['http']);

    const clock = injector.get(Clock);
    expect(injector.get(Clock)).toBe(clock);
    // Two look-ups have happened by now, yet 'clock' appears once, so the second one reused the
    // instance.
    expect(built).toEqual(['http', 'clock']);
  });

  it('lets a singleton depend on one registered after it', () => {
    const { core, injector } = setUp();
    // Commit reaches this registration first, so its look-up has to build `HttpAdapter` on demand,
    // and the later turn of that key must keep the same instance.
    injector.addSingleton(
      RemoteLoadSegment,
      () => new RemoteLoadSegment(injector.get(HttpAdapter)),
    );
    injector.addSingleton(HttpAdapter, () => new HttpAdapter());
    core.commit();
    expect(injector.get(RemoteLoadSegment).http).toBe(injector.get(HttpAdapter));
  });

  it('answers an interface registered under its token with the implementation', () => {
    const { core, injector } = setUp();
    injector.addSingleton(Clock, () => new SystemClock());
    core.commit();
    expect(injector.get(Clock).now()).toBe(42);
  });
});

describe('modules', () => {
  it('sees the registrations of imported modules and keeps their singletons shared', () => {
    const { core, injector: coreInjector } = setUp();
    coreInjector.addSingleton(HttpAdapter, () => new HttpAdapter());
    core.commit();

    // The import goes one way: the feature finds `HttpAdapter` in the core module, while the core
    // module cannot see what the feature registers.
    const feature = new ModuleInjector('QuestionModule', [core]);
    const featureInjector = toAppInjector(feature);
    featureInjector.add(
      RemoteLoadSegment,
      () => new RemoteLoadSegment(featureInjector.get(HttpAdapter)),
    );
    feature.commit();

    expect(featureInjector.get(RemoteLoadSegment).http).toBe(coreInjector.get(HttpAdapter));
    expect(() => coreInjector.get(RemoteLoadSegment)).toThrow(InjectorError);
  });
});

describe('wiring mistakes', () => {
  // Each row gives a name, the mistake itself and the message expected, so an error thrown for
  // another reason fails the test.
  it.each([
    [
      'an unknown type',
      (setup: ReturnType<typeof setUp>) => setup.injector.get(HttpAdapter),
      /HttpAdapter is not registered in CoreModule/,
    ],
    [
      'an unknown token',
      (setup: ReturnType<typeof setUp>) => setup.injector.get(Clock),
      /InjectionToken\(Clock\) is not registered/,
    ],
    [
      'a second commit',
      (setup: ReturnType<typeof setUp>) => {
        setup.core.commit();
        setup.core.commit();
      },
      /already committed/,
    ],
    [
      'a second registration of one type',
      (setup: ReturnType<typeof setUp>) => {
        setup.injector.add(HttpAdapter, () => new HttpAdapter());
        setup.injector.addSingleton(HttpAdapter, () => new HttpAdapter());
      },
      /already registered/,
    ],
    [
      'a cycle',
      (setup: ReturnType<typeof setUp>) => {
        // The create function asks for its own key. Lazy registration means the cycle shows at the
        // look-up, with no commit needed.
        setup.injector.addLazySingleton(HttpAdapter, () => setup.injector.get(HttpAdapter));
        setup.injector.get(HttpAdapter);
      },
      /depends on itself/,
    ],
  ])('throws on %s', (_, act, message) => {
    const setup = setUp();
    // The mistake runs inside the closure because `toThrow` can only catch what is thrown while it
    // calls the function.
    expect(() => {
      act(setup);
    }).toThrow(message);
  });

  it('does not swallow a failing constructor function', () => {
    const { core, injector } = setUp();
    const failure = new Error('boom');
    const create = vi.fn(() => {
      throw failure;
    });
    // The function is not run at registration, so the failure must surface from `commit`, with the
    // original error and not a message about wiring.
    injector.addSingleton(HttpAdapter, create);
    expect(() => {
      core.commit();
    }).toThrow(failure);
  });
});
