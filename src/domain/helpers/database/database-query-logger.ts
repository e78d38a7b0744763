import { InjectionToken } from '@/utils/injection-token';
import type { DatabaseArguments } from './database-value';

/** Records a statement for crash reports before it runs. */
export interface DatabaseQueryLogger {
  trackQuery(operation: string, text: string, args?: DatabaseArguments): Promise<void>;
}

export const DatabaseQueryLogger = new InjectionToken<DatabaseQueryLogger>('DatabaseQueryLogger');
