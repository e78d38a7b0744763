import type { UserEntity } from '@/domain/entities/user/user-entity';
import { InjectionToken } from '@/utils/injection-token';
import type { FeatureToggleJson } from './feature-toggle-value';

/**
 * Typed variant reads over the experiment client. No operation fails: a failed or empty answer
 * gives the default the caller passed.
 */
export interface AmplitudeExperimentChannel {
  initialize(): Promise<void>;
  fetch(options?: { readonly user?: UserEntity | null }): Promise<void>;
  clear(): Promise<void>;
  variantBool(key: string, defaultValue: boolean): Promise<boolean>;
  variantString(key: string, defaultValue: string): Promise<string>;
  variantInt(key: string, defaultValue: number): Promise<number>;
  variantDouble(key: string, defaultValue: number): Promise<number>;
  variantJson(key: string, defaultValue: FeatureToggleJson): Promise<FeatureToggleJson>;
}

export const AmplitudeExperimentChannel = new InjectionToken<AmplitudeExperimentChannel>(
  'AmplitudeExperimentChannel',
);
