import { InjectionToken } from '@/utils/injection-token';

/** Asks the service for a teacher's commentary on a question. */
export interface RequestProfessorCommentary {
  /** `resourceId` is the question's uid; true once the service took the request. */
  request(resourceId: number): Promise<boolean>;
}

export const RequestProfessorCommentary = new InjectionToken<RequestProfessorCommentary>(
  'RequestProfessorCommentary',
);
