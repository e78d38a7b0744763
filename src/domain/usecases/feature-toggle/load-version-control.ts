import type { VersionControlEntity } from '@/domain/entities/feature-toggle/version-control-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The blocked and newest app versions from the remote flag; never fails. */
export interface LoadVersionControl {
  load(): VersionControlEntity;
}

export const LoadVersionControl = new InjectionToken<LoadVersionControl>('LoadVersionControl');
