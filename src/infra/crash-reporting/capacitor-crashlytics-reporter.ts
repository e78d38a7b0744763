import type * as CrashlyticsPlugin from '@capacitor-firebase/crashlytics';
import type { StackFrame } from '@capacitor-firebase/crashlytics';
import type {
  CrashReport,
  CrashReporter,
  CustomKeyValue,
} from '@/domain/helpers/crash-reporting/crash-reporter';
import { displayText } from '@/domain/helpers/http/display-text';

type CrashlyticsModule = typeof CrashlyticsPlugin;
type Crashlytics = CrashlyticsModule['FirebaseCrashlytics'];

/** V8: "at name (file:line:column)" or "at file:line:column". */
const v8Frame = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
/** Firefox and Safari: "name@file:line:column". */
const atSignFrame = /^(.*?)@(.+?):(\d+):\d+$/;

/** The frames of a JavaScript stack trace in the kit's form; lines it cannot read are skipped. */
export function stackFrames(stackTrace: string | null): StackFrame[] {
  if (stackTrace === null) return [];
  return stackTrace.split('\n').flatMap((line) => {
    const match = v8Frame.exec(line) ?? atSignFrame.exec(line.trim());
    if (match === null) return [];
    const functionName = (match[1] ?? '').trim();
    return [
      {
        fileName: match[2] ?? '',
        lineNumber: Number(match[3]),
        ...(functionName === '' ? {} : { functionName }),
      },
    ];
  });
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return displayText(error);
}

function keyType(value: CustomKeyValue): 'string' | 'long' | 'double' | 'boolean' {
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'string') return 'string';
  return Number.isInteger(value) ? 'long' : 'double';
}

/**
 * Crash reporting on Android over the vendor's Capacitor plugin, loaded at the first call. The
 * kit records every exception as non-fatal, so a fatal one carries the key "fatal".
 */
export class CapacitorCrashlyticsReporter implements CrashReporter {
  #plugin: Promise<Crashlytics> | null = null;

  constructor(
    private readonly load: () => Promise<CrashlyticsModule> = () =>
      import('@capacitor-firebase/crashlytics'),
  ) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await (await this.plugin()).setEnabled({ enabled });
  }

  async recordError(report: CrashReport): Promise<void> {
    await (
      await this.plugin()
    ).recordException({
      message: messageOf(report.error),
      stacktrace: stackFrames(report.stackTrace),
      ...(report.fatal ? { keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }] } : {}),
    });
  }

  async log(line: string): Promise<void> {
    await (await this.plugin()).log({ message: line });
  }

  async setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    await (await this.plugin()).setCustomKey({ key, value, type: keyType(value) });
  }

  private plugin(): Promise<Crashlytics> {
    this.#plugin ??= this.load().then((module) => module.FirebaseCrashlytics);
    this.#plugin.catch(() => {
      this.#plugin = null;
    });
    return this.#plugin;
  }
}
