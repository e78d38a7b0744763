/*
 * Turns the build's environment variables into the Firebase options and the Clarity project id,
 * and lists the names of those that were absent. The Firebase options are all or nothing: one
 * absent key makes the whole group null, while the Clarity id stands on its own.
 */
import type { FirebaseOptions } from './firebase-options';

type Variables = Readonly<Partial<Record<string, string | boolean | undefined>>>;

export interface TelemetrySettings {
  /** None when a setting is missing: the platform services then stay in memory. */
  readonly firebase: FirebaseOptions | null;
  readonly clarityProjectId: string | null;
  /** The names of the settings that were missing, never their values. */
  readonly missing: readonly string[];
}

const firebaseKeys = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  appId: 'VITE_FIREBASE_APP_ID',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  databaseURL: 'VITE_FIREBASE_DATABASE_URL',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
  measurementId: 'VITE_FIREBASE_MEASUREMENT_ID',
} as const satisfies Record<keyof FirebaseOptions, string>;

/**
 * Blank text and non-string values count as absent; " abc " gives "abc".
 */
function text(variables: Variables, name: string): string | null {
  const value = variables[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The outside services' settings of this build. */
export function telemetryBuildSettings(variables: Variables = import.meta.env): TelemetrySettings {
  const missing: string[] = [];
  const read = (name: string): string => {
    const value = text(variables, name);
    if (value === null) missing.push(name);
    // The empty string only satisfies the type: the name is already in the list, so the options
    // holding it are not returned.
    return value ?? '';
  };
  const firebase: FirebaseOptions = {
    apiKey: read(firebaseKeys.apiKey),
    appId: read(firebaseKeys.appId),
    messagingSenderId: read(firebaseKeys.messagingSenderId),
    projectId: read(firebaseKeys.projectId),
    databaseURL: read(firebaseKeys.databaseURL),
    storageBucket: read(firebaseKeys.storageBucket),
    measurementId: read(firebaseKeys.measurementId),
  };
  // Taken before the Clarity lookup, which adds to the same list; a build lacking only the Clarity
  // id still gets its Firebase options.
  const firebaseComplete = missing.length === 0;
  const clarityProjectId = text(variables, 'VITE_CLARITY_PROJECT_ID');
  if (clarityProjectId === null) missing.push('VITE_CLARITY_PROJECT_ID');
  return { firebase: firebaseComplete ? firebase : null, clarityProjectId, missing };
}
