/*
 * Receives the page's messages in the download worker and passes them to a single runtime. A start
 * message builds the runtime and is answered with `ready`; a command hands its entity to that
 * runtime.
 */
import { isDownloadWorkerCommand } from '@/domain/helpers/background/download-worker-protocol';
import type { DownloadWorkerReply } from '@/domain/helpers/background/download-worker-protocol';
import { isDownloadWorkerStart } from '@/infra/download/web-download-worker-launcher';
import type { DownloadWorkerRuntime } from '@/data/usecases/download/download-worker-runtime';
import { createDownloadWorkerRuntime } from './download-worker-runtime-factory';

const reply = (message: DownloadWorkerReply) => {
  self.postMessage(message);
};

let runtime: DownloadWorkerRuntime | null = null;

// The start message comes first; items follow it one at a time.
self.addEventListener('message', (event: MessageEvent<unknown>) => {
  const data = event.data;
  if (isDownloadWorkerStart(data)) {
    // A repeated start keeps the first runtime and is still answered with `ready`.
    runtime ??= createDownloadWorkerRuntime(data, reply);
    reply({ type: 'ready' });
    return;
  }
  // A command arriving before any start is dropped, as `runtime` is still null.
  if (isDownloadWorkerCommand(data)) runtime?.download(data.entity);
});
