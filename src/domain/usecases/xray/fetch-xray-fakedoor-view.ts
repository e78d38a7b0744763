import { InjectionToken } from '@/utils/injection-token';

/** Whether the user already answered the x-ray preview sheet. */
export interface FetchXrayFakedoorView {
  /** False when nothing is stored or the store cannot be read; never fails. */
  fetch(): Promise<boolean>;
}

export const FetchXrayFakedoorView = new InjectionToken<FetchXrayFakedoorView>(
  'FetchXrayFakedoorView',
);
