import type { SetupConfigEntity } from '@/domain/entities/feature-toggle/setup-config-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Whether setup is on, from the remote flag; never fails. */
export interface LoadSetupConfig {
  load(): SetupConfigEntity;
}

export const LoadSetupConfig = new InjectionToken<LoadSetupConfig>('LoadSetupConfig');
