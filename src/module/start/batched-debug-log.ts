import type { DebugLog } from '@/domain/helpers/analytics/debug-log';

type Schedule = (flush: () => void) => void;

const whenIdle: Schedule = (flush) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flush, { timeout: 1_000 });
  else setTimeout(flush, 0);
};

/**
 * A debug log that writes its lines to the console together, once the page is idle: the local
 * build mirrors every analytics event to several recording services, and a console call per line
 * costs more on a phone (and with developer tools attached) than the line is worth.
 */
export function batchedDebugLog(
  write: (text: string) => void = (text) => {
    console.debug(text);
  },
  schedule: Schedule = whenIdle,
): DebugLog {
  let pending: string[] = [];
  const flush = () => {
    const lines = pending;
    pending = [];
    write(lines.join('\n'));
  };
  return (line) => {
    if (pending.length === 0) schedule(flush);
    pending.push(line);
  };
}
