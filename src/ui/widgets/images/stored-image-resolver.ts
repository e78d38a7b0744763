import { createContext, useContext } from 'react';

/** Reaches the files the offline stores wrote below the documents folder. */
export interface StoredImageResolver {
  /** The documents folder as resolved paths spell it, or null while it is not known. */
  readonly documentsPath: string | null;
  /**
   * An address an image element can draw for the file at `relativePath` below the documents
   * folder. The path has already been checked to stay inside that folder.
   */
  displayUrl(relativePath: string): Promise<string>;
}

/** Without a resolver no stored file is read: such images draw their failure state. */
export const StoredImageResolverContext = createContext<StoredImageResolver | null>(null);

export function useStoredImageResolver(): StoredImageResolver | null {
  return useContext(StoredImageResolverContext);
}
