import type { AuthConfigEntity } from '@/domain/entities/feature-toggle/auth-config-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The sign-in providers and sign-up switch of the remote flag; never fails. */
export interface LoadAuthConfig {
  load(): AuthConfigEntity;
}

export const LoadAuthConfig = new InjectionToken<LoadAuthConfig>('LoadAuthConfig');
