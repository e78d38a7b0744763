import { maskSecrets } from '@/domain/helpers/crash-reporting/mask-secrets';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { NavigatorObserver } from '@/domain/routes/navigator-observer';
import type { RouteRequest } from '@/domain/routes/route-guard';
import { removeNullAndEmptyParams } from '@/utils/extensions/map-extensions';
import { isJsonMap } from '@/utils/json-map';
import type { FirebaseParamsHandler } from './firebase-params-handler';

/**
 * Writes the arguments of every page pushed or popped into the crash log, one line per
 * argument, so a report shows what the user had opened. Credentials are masked; nothing it
 * does can fail a navigation.
 */
export class FirebaseRouteObserver implements NavigatorObserver {
  constructor(
    private readonly crashReporting: FirebaseInitializer,
    private readonly paramsHandler: FirebaseParamsHandler,
  ) {}

  didPush(route: RouteRequest): void {
    this.logArguments(route.arguments);
  }

  didPop(route: RouteRequest): void {
    this.logArguments(route.arguments);
  }

  private logArguments(args: unknown): void {
    try {
      const values = isJsonMap(args)
        ? Object.values(args)
        : args instanceof Map
          ? [...(args as ReadonlyMap<unknown, unknown>).values()]
          : [args];
      for (const value of values) {
        if (value !== null && value !== undefined) this.logValue(value);
      }
    } catch {
      // The page change already happened; a lost line is all it costs.
    }
  }

  private logValue(value: unknown): void {
    try {
      const described = this.paramsHandler.describe(value);
      if (described === null) return;
      const params = maskSecrets(described.params);
      removeNullAndEmptyParams(params);
      void this.crashReporting.addCrashLog(JSON.stringify({ type: described.type, json: params }));
    } catch {
      // One argument that cannot be written does not stop the others.
    }
  }
}
