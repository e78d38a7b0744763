import { useEffect, useState } from 'react';
import { useStoredImageResolver } from '@/ui/widgets/images/stored-image-resolver';
import { storedImagePath } from '@/ui/widgets/images/stored-image-source';

/**
 * The address a video element plays a stored video file from: in the browser the file lives in
 * the file plugin's own store and is read into an object URL; a path that names no stored file
 * is played as it is. Null while it is being read; empty when it cannot be read.
 */
export function useStoredVideoSource(path: string): string | null {
  const resolver = useStoredImageResolver();
  const relative = storedImagePath(path, resolver?.documentsPath ?? null);
  const [source, setSource] = useState<{ path: string; url: string } | null>(null);
  useEffect(() => {
    if (resolver === null || relative === null) return;
    let current = true;
    resolver.displayUrl(relative).then(
      (url) => {
        if (current) setSource({ path, url });
      },
      () => {
        if (current) setSource({ path, url: '' });
      },
    );
    return () => {
      current = false;
    };
  }, [path, relative, resolver]);
  if (resolver === null || relative === null) return path;
  return source?.path === path ? source.url : null;
}
