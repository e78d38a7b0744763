import type * as FirebaseAppSdk from 'firebase/app';
import type { FirebaseOptions } from './firebase-options';

type AppSdk = typeof FirebaseAppSdk;
export type FirebaseApp = ReturnType<AppSdk['initializeApp']>;

/**
 * Starts the default platform application once, at the first service that needs it, so the
 * vendor's kit loads only then. A start that failed is tried again on the next call.
 */
export class FirebaseAppLoader {
  #app: Promise<FirebaseApp> | null = null;

  constructor(
    private readonly options: FirebaseOptions,
    private readonly load: () => Promise<AppSdk> = () => import('firebase/app'),
  ) {}

  app(): Promise<FirebaseApp> {
    this.#app ??= this.load().then((sdk) =>
      sdk.getApps().length > 0 ? sdk.getApp() : sdk.initializeApp({ ...this.options }),
    );
    this.#app.catch(() => {
      this.#app = null;
    });
    return this.#app;
  }
}
