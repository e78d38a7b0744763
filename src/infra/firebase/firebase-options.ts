/** The start-up options of the default platform application; per-installation settings. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
  /** Web analytics reports to this stream. */
  readonly measurementId: string;
}
