import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';

/** Where the engine's own messages go instead of the console. */
export type EngineLog = (text: string) => void;

type EngineWriter = (...parts: unknown[]) => void;

interface EngineOutput {
  print: EngineWriter;
  printErr: EngineWriter;
}

declare global {
  var sqlite3ApiConfig:
    Partial<Record<'log' | 'warn' | 'error' | 'debug', EngineWriter>> | undefined;
}

// The published types hide the Emscripten module argument that carries print and printErr.
const initialise = sqlite3InitModule as unknown as (output: EngineOutput) => Promise<Sqlite3Static>;

let sink: EngineLog = () => undefined;
let loading: Promise<Sqlite3Static> | null = null;

const toSink: EngineWriter = (...parts) => {
  sink(parts.map(String).join(' '));
};

/**
 * The engine is one instance per thread and keeps the writers it was started with, so they
 * forward to whichever log was registered last.
 */
export function loadSqlite(log: EngineLog): Promise<Sqlite3Static> {
  sink = log;
  if (loading === null) {
    globalThis.sqlite3ApiConfig = {
      log: toSink,
      warn: toSink,
      error: toSink,
      debug: () => undefined,
    };
    loading = initialise({ print: toSink, printErr: toSink });
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
