import { buildStandIn } from '../../server/app.ts';

export interface RunningStandIn {
  readonly url: string;
  /** Back to the fixtures' state: no answers, tokens or faults of an earlier run. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** The stand-in serving the build in `appDir` on 127.0.0.1 (a free port unless one is given). */
export async function startStandIn(appDir: string, port = 0): Promise<RunningStandIn> {
  const { app } = await buildStandIn({ appDir });
  const url = await app.listen({ port, host: '127.0.0.1' });
  return {
    url,
    reset: async () => {
      const response = await fetch(`${url}/__test/reset`, { method: 'POST' });
      if (!response.ok) throw new Error(`The stand-in's reset answered ${response.status}.`);
    },
    close: () => app.close(),
  };
}
