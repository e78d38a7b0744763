import type { DebugLog } from '@/domain/helpers/analytics/debug-log';
import type {
  CrashReport,
  CrashReporter,
  CustomKeyValue,
} from '@/domain/helpers/crash-reporting/crash-reporter';

/** The newest lines and reports are kept, as the vendor's kit does, so memory stays bounded. */
const keptLines = 500;
const keptReports = 50;

function keepNewest(list: unknown[], limit: number): void {
  if (list.length > limit) list.splice(0, list.length - limit);
}

/**
 * Crash reporting in memory: the web shell has no crash-reporting kit, so keys, log lines and
 * reports are kept in the page. The local environment and the tests read them; a developer
 * build also writes them to the console.
 */
export class MemoryCrashReporter implements CrashReporter {
  readonly customKeys = new Map<string, CustomKeyValue>();
  readonly logLines: string[] = [];
  readonly reports: CrashReport[] = [];
  collectionEnabled = false;

  constructor(private readonly debugLog: DebugLog | null = null) {}

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }

  recordError(report: CrashReport): Promise<void> {
    this.reports.push(report);
    keepNewest(this.reports, keptReports);
    this.debugLog?.(`[crash report${report.fatal ? ', fatal' : ''}] ${String(report.error)}`);
    return Promise.resolve();
  }

  log(line: string): Promise<void> {
    this.logLines.push(line);
    keepNewest(this.logLines, keptLines);
    this.debugLog?.(`[crash log] ${line}`);
    return Promise.resolve();
  }

  setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    this.customKeys.set(key, value);
    return Promise.resolve();
  }
}
