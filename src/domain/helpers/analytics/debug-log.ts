/** Where telemetry writes what it could not send: the console of a developer build. */
export type DebugLog = (line: string) => void;
