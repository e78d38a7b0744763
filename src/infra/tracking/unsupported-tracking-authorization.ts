import type {
  TrackingAuthorization,
  TrackingAuthorizationStatus,
} from '@/domain/helpers/tracking/tracking-authorization';

/** The web and Android ask no permission to track across apps. */
export class UnsupportedTrackingAuthorization implements TrackingAuthorization {
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    return Promise.resolve('notSupported');
  }
}
