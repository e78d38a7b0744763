import { InjectionToken } from '@/utils/injection-token';

/** The cover shown from the first moment of the process until the first page is ready. */
export interface SplashScreen {
  hide(): void;
}

export const SplashScreen = new InjectionToken<SplashScreen>('SplashScreen');
