import { InjectionToken } from '@/utils/injection-token';

export interface SaveFontMultiplier {
  /** `multiplier` is a whole step of the font-size choice. */
  save(multiplier: number): Promise<void>;
}

export const SaveFontMultiplier = new InjectionToken<SaveFontMultiplier>('SaveFontMultiplier');
