import type { PlatformAnalyticsClient } from '@/domain/helpers/analytics/platform-analytics-client';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { NavigatorObserver } from '@/domain/routes/navigator-observer';
import { ClarityRouteObserver } from '@/infra/clarity/clarity-route-observer';
import type { OvixClarity } from '@/infra/clarity/ovix-clarity';
import type { FirebaseParamsHandler } from './firebase-params-handler';
import { FirebaseRouteObserver } from './firebase-route-observer';

/** What the observers need of the navigator: its observer hook and its state. */
export interface ObservedNavigator {
  addObserver(observer: NavigatorObserver): () => void;
  /** Called after every change of the stack. */
  subscribe(listener: () => void): () => void;
  readonly currentPath: string;
}

export interface AppRouteObserversOptions {
  readonly clarity: OvixClarity;
  readonly crashReporting: FirebaseInitializer;
  readonly paramsHandler: FirebaseParamsHandler;
  /** Screen views go here on every change of the navigator's state; none without analytics. */
  readonly platformAnalytics: PlatformAnalyticsClient | null;
}

/**
 * The observers of every page change: session replay's screen name, then the crash log's page
 * arguments; and a platform screen view for every change of the navigator's state.
 */
export class AppRouteObservers {
  #routeObservers: readonly NavigatorObserver[] | null = null;

  constructor(private readonly options: AppRouteObserversOptions) {}

  get routeObservers(): readonly NavigatorObserver[] {
    this.#routeObservers ??= [
      new ClarityRouteObserver(this.options.clarity),
      new FirebaseRouteObserver(this.options.crashReporting, this.options.paramsHandler),
    ];
    return this.#routeObservers;
  }

  /** Hangs the observers on the navigator; the returned function takes them off again. */
  attach(navigator: ObservedNavigator): () => void {
    const detach = this.routeObservers.map((observer) => navigator.addObserver(observer));
    const platformAnalytics = this.options.platformAnalytics;
    if (platformAnalytics !== null) {
      detach.push(
        navigator.subscribe(() => {
          try {
            void platformAnalytics.logScreenView(navigator.currentPath).catch(() => undefined);
          } catch {
            // A screen view that cannot be logged is dropped.
          }
        }),
      );
    }
    return () => {
      for (const undo of detach) undo();
    };
  }
}
