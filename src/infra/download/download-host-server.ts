import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { DownloadFileStore } from '@/infra/http/download-file-store';
import {
  isDownloadHostRequest,
  type DownloadHostAnswer,
  type DownloadHostCall,
} from './download-host-protocol';

export interface DownloadHostServices {
  readonly files: DownloadFileStore;
  readonly account: LoadCurrentAccount;
  /** The page's shared session refresh; answers the new access token or fails as it did. */
  readonly refreshSession: () => Promise<string>;
}

// Downloaded files live under the documents folder; a worker names them by relative paths only,
// and never the folder itself, which a removal would empty.
function checkedPath(path: string): string {
  if (
    path.startsWith('/') ||
    path.includes('\\') ||
    path.split('/').some((part) => part === '..' || part === '' || part === '.')
  ) {
    throw new Error(`A download may not write to ${path}`);
  }
  return path;
}

async function answer(call: DownloadHostCall, services: DownloadHostServices) {
  const { files } = services;
  switch (call.op) {
    case 'prepare':
      await files.prepare(checkedPath(call.path));
      return null;
    case 'size':
      return files.size(checkedPath(call.path));
    case 'truncate':
      await files.truncate(checkedPath(call.path));
      return null;
    case 'append':
      await files.append(checkedPath(call.path), call.bytes);
      return null;
    case 'remove':
      await files.remove(checkedPath(call.path));
      return null;
    case 'rename':
      await files.rename(checkedPath(call.from), checkedPath(call.to));
      return null;
    case 'accessToken':
      return (await services.account.load())?.accessToken ?? null;
    case 'refreshSession':
      return services.refreshSession();
  }
}

/**
 * The page's side of a download worker's host port: the worker has no file system and no secure
 * storage of its own, so it writes and reads the session through the page.
 */
export function serveDownloadHost(port: MessagePort, services: DownloadHostServices): void {
  port.addEventListener('message', (event: MessageEvent<unknown>) => {
    const request = event.data;
    if (!isDownloadHostRequest(request)) return;
    answer(request.call, services).then(
      (value) => {
        port.postMessage({ id: request.id, ok: true, value } satisfies DownloadHostAnswer);
      },
      (error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        port.postMessage({ id: request.id, ok: false, message } satisfies DownloadHostAnswer);
      },
    );
  });
  port.start();
}
