import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { EnvironmentEnum } from '@/domain/helpers/environment/environment-enum';
import type { FetchFunction } from '@/infra/http/fetch-transport';

/** Answers of a preview server that was torn down or never deployed. */
const goneStatuses = new Set([404, 503, 530]);
export const previewProbeLimitMs = 5_000;

class ProbeTimeout extends Error {
  override readonly name = 'ProbeTimeout';
}

function changeToHomolog(log: (line: string) => void): void {
  log(`PR Preview [${CurrentEnvironment.baseUrl}] not found...`);
  log('Changing environment to homolog...');
  CurrentEnvironment.environment = EnvironmentEnum.homolog;
}

/**
 * A preview build talks to its pull request's own server; when that server is gone the app falls
 * back to homolog. A probe that hangs keeps preview rather than holding up the start.
 */
export async function checkPreviewEnvironment(
  fetch: FetchFunction,
  log: (line: string) => void = console.log,
  limitMs = previewProbeLimitMs,
): Promise<void> {
  if (!CurrentEnvironment.isPreview) return;
  let address: string;
  try {
    address = new URL(CurrentEnvironment.baseUrl).href;
  } catch (error) {
    // fetch would reject a bad address with the same TypeError as a refused connection; a
    // build whose address is wrong is not a server that went away.
    log(`Error in PR preview request: ${String(error)}`);
    return;
  }
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ProbeTimeout(`No answer within ${String(limitMs)} ms`));
    }, limitMs);
  });
  try {
    const response = await Promise.race([
      fetch(address, { method: 'GET', signal: controller.signal }),
      timeout,
    ]);
    if (goneStatuses.has(response.status)) changeToHomolog(log);
  } catch (error) {
    // With a valid address, fetch rejects with a TypeError only when no connection could be
    // made: the server is gone.
    if (error instanceof TypeError) changeToHomolog(log);
    else log(`Error in PR preview request: ${String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}
