/**
 * Starts the stand-in service for tests of the app's own code against it. The stand-in is a Node
 * program outside the app's TypeScript project, so it is loaded by a path the compiler does not
 * follow and described here by the few members these tests use.
 */

export interface LoggedStandInRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly authorization: string | null;
  readonly body: unknown;
  readonly status: number;
}

export interface StandInControls {
  readonly requests: LoggedStandInRequest[];
  readonly tokens: {
    expireUser(userId: number): void;
    revokeUser(userId: number): void;
  };
  reset(): void;
}

interface StandInApp {
  listen(options: { port: number; host: string }): Promise<string>;
  close(): Promise<void>;
}

interface StandInModule {
  readonly buildStandIn: () => Promise<{ app: StandInApp; state: StandInControls }>;
}

export interface RunningStandIn {
  /** The main API base URL, with its closing "/". */
  readonly baseUrl: string;
  readonly state: StandInControls;
  close(): Promise<void>;
}

const standInModule = '../../../../server/app.ts';

/** A fresh stand-in on a free loopback port. */
export async function startStandIn(): Promise<RunningStandIn> {
  const standIn = (await import(/* @vite-ignore */ standInModule)) as StandInModule;
  const { app, state } = await standIn.buildStandIn();
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    baseUrl: `${address}/`,
    state,
    close: () => app.close(),
  };
}
