import type { TypeformResearchBsControlEntity } from '@/domain/entities/feature-toggle/typeform-research-bs-control-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The survey the remote flag describes now. */
export interface LoadTypeformResearchBsControl {
  load(): TypeformResearchBsControlEntity;
}

/** The survey address last offered on this device; none on any failure. */
export interface LoadTypeformResearchBsLastUrl {
  load(): Promise<string | null>;
}

/** Remembers the survey address offered; none forgets it. */
export interface UpdateTypeformResearchLastUrl {
  update(url: string | null): Promise<void>;
}

export const LoadTypeformResearchBsControl = new InjectionToken<LoadTypeformResearchBsControl>(
  'LoadTypeformResearchBsControl',
);
export const LoadTypeformResearchBsLastUrl = new InjectionToken<LoadTypeformResearchBsLastUrl>(
  'LoadTypeformResearchBsLastUrl',
);
export const UpdateTypeformResearchLastUrl = new InjectionToken<UpdateTypeformResearchLastUrl>(
  'UpdateTypeformResearchLastUrl',
);
