/*
 * Turns method calls into messages on a port and settles each promise when the answer with the
 * same id arrives. File operations, token reads and session renewal share one call method, one
 * counter and one table of waiting calls, so several can be in flight at once.
 */
import type { DownloadFileStore } from '@/infra/http/download-file-store';
import {
  isDownloadHostAnswer,
  type DownloadHostAnswer,
  type DownloadHostCall,
} from './download-host-protocol';

/** The worker's side of the host port: each call waits for the page's answer. */
export class PortDownloadHost {
  readonly #pending = new Map<number, (answer: DownloadHostAnswer) => void>();
  #nextId = 1;

  constructor(private readonly port: MessagePort) {
    port.addEventListener('message', (event: MessageEvent<unknown>) => {
      const answer = event.data;
      if (!isDownloadHostAnswer(answer)) return;
      // An answer with an unknown id is ignored, and deleting the entry makes a repeated answer
      // unknown too.
      this.#pending.get(answer.id)?.(answer);
      this.#pending.delete(answer.id);
    });
    // With addEventListener, a port delivers nothing until it is started.
    port.start();
  }

  readonly files: DownloadFileStore = {
    prepare: async (path) => {
      await this.#call({ op: 'prepare', path });
    },
    size: async (path) => Number(await this.#call({ op: 'size', path })),
    truncate: async (path) => {
      await this.#call({ op: 'truncate', path });
    },
    append: async (path, bytes) => {
      await this.#call({ op: 'append', path, bytes });
    },
    rename: async (from, to) => {
      await this.#call({ op: 'rename', from, to });
    },
    remove: async (path) => {
      await this.#call({ op: 'remove', path });
    },
  };

  /** The signed-in user's access token, read anew for every list. */
  readonly account = {
    load: async (): Promise<{ readonly accessToken: string | null }> => {
      const token = await this.#call({ op: 'accessToken' });
      return { accessToken: typeof token === 'string' ? token : null };
    },
  };

  /** Asks the page to renew the session; answers the new access token. */
  async refreshSession(): Promise<string> {
    const token = await this.#call({ op: 'refreshSession' });
    // A null token counts as a failed renewal here, whereas the account's load passes null on.
    if (typeof token !== 'string') throw new Error('The session could not be renewed.');
    return token;
  }

  #call(call: DownloadHostCall): Promise<number | string | null> {
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      // Only the message text crosses the port, so a refusal rejects with a plain Error, whatever
      // class the page threw.
      this.#pending.set(id, (answer) => {
        if (answer.ok) resolve(answer.value);
        else reject(new Error(answer.message));
      });
      this.port.postMessage({ id, call });
    });
  }
}
