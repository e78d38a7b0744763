import { convertToMapStringDynamic } from '@/utils/extensions/map-extensions';
import { isJsonMap } from '@/utils/json-map';

/** What a page argument tells the crash log: its type's stable name and its parameters. */
export interface RouteParams {
  readonly type: string;
  readonly params: Record<string, unknown>;
}

/**
 * Describes one kind of page argument. `type` is written into the log as it is: class names do
 * not survive bundling, so each kind names itself.
 */
export interface RouteParamsDescriber {
  readonly type: string;
  matches(argument: unknown): boolean;
  toParams(argument: unknown): Record<string, unknown>;
}

/** The name a plain map argument is logged under. */
export const mapTypeName = 'Map';

function isMap(
  value: unknown,
): value is Readonly<Record<string, unknown>> | ReadonlyMap<unknown, unknown> {
  return isJsonMap(value) || value instanceof Map;
}

/**
 * Turns a page argument into loggable parameters: the first describer that matches gives them,
 * in the order given; any other map is logged whole; anything else gives none. A describer that
 * fails gives none.
 */
export class FirebaseParamsHandler {
  constructor(private describers: readonly RouteParamsDescriber[] = []) {}

  /** Describers that came later, for argument kinds whose code loads after the first page. */
  add(describers: readonly RouteParamsDescriber[]): void {
    this.describers = [...this.describers, ...describers];
  }

  describe(argument: unknown): RouteParams | null {
    try {
      const describer = this.describers.find((candidate) => candidate.matches(argument));
      if (describer !== undefined) {
        return { type: describer.type, params: describer.toParams(argument) };
      }
      if (isMap(argument)) {
        return {
          type: mapTypeName,
          params: { params: convertToMapStringDynamic(argument), param_runtime_type: mapTypeName },
        };
      }
      return null;
    } catch {
      return null;
    }
  }

  toParams(argument: unknown): Record<string, unknown> | null {
    return this.describe(argument)?.params ?? null;
  }
}
