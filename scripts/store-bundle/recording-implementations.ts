/**
 * The outside services' recording implementations stand in for the vendors in local builds and
 * tests, and are named after what they are: `recording-<service>.ts` under `src/infra/`. A store
 * build that holds one talks to no vendor for that service.
 */
const recordingImplementation = /(^|\/)src\/infra\/(.+\/)?recording-[^/]+\.tsx?$/;

interface SourceMap {
  readonly sources?: readonly unknown[];
}

/** The recording implementations among the sources of one chunk's source map, by path. */
export function recordingImplementationsIn(map: SourceMap): string[] {
  return (map.sources ?? []).flatMap((source) => {
    if (typeof source !== 'string') return [];
    const path = source.replaceAll('\\', '/');
    const match = recordingImplementation.exec(path);
    return match === null ? [] : [path.slice(match.index + (match[1] ?? '').length)];
  });
}
