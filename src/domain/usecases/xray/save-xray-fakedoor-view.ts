import { InjectionToken } from '@/utils/injection-token';

/** Remembers that the user answered the x-ray preview sheet. */
export interface SaveXrayFakedoorView {
  /** Fails with `DomainError.unexpected` when the store does not keep it. */
  save(): Promise<void>;
}

export const SaveXrayFakedoorView = new InjectionToken<SaveXrayFakedoorView>(
  'SaveXrayFakedoorView',
);
