import { useEffect, useState, type ReactNode } from 'react';
import { StoredImageResolverContext, type StoredImageResolver } from './stored-image-resolver';

async function loadResolver(after: Promise<void>): Promise<StoredImageResolver> {
  await after;
  const [{ Directory, Filesystem }, { FilesystemStoredImageResolver }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('./filesystem-stored-image-resolver'),
  ]);
  const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Data });
  return new FilesystemStoredImageResolver(uri);
}

/**
 * Lets the pictures of downloaded questions be drawn from the device. Until the resolver is
 * there, stored pictures draw their failure state with its retry.
 */
export function StoredImageProvider({
  after,
  children,
}: {
  /** The file system's code is fetched once this settles, off the first page's road. */
  readonly after: Promise<void>;
  readonly children: ReactNode;
}) {
  const [resolver, setResolver] = useState<StoredImageResolver | null>(null);
  useEffect(() => {
    let current = true;
    loadResolver(after).then(
      (loaded) => {
        if (current) setResolver(loaded);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [after]);
  return (
    <StoredImageResolverContext.Provider value={resolver}>
      {children}
    </StoredImageResolverContext.Provider>
  );
}
