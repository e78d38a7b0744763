import { InjectionToken } from '@/utils/injection-token';

export interface LoadFontMultiplier {
  /** The stored step, or null when none is stored or it cannot be read. Never fails. */
  load(): Promise<number | null>;
}

export const LoadFontMultiplier = new InjectionToken<LoadFontMultiplier>('LoadFontMultiplier');
