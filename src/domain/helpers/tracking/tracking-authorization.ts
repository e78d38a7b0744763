import { InjectionToken } from '@/utils/injection-token';

export type TrackingAuthorizationStatus =
  'notSupported' | 'notDetermined' | 'restricted' | 'denied' | 'authorized';

/** The platform's permission to track the user across apps. */
export interface TrackingAuthorization {
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}

export const TrackingAuthorization = new InjectionToken<TrackingAuthorization>(
  'TrackingAuthorization',
);
