import { documentsPlaceholder } from '@/data/models/question/documents-placeholder';

// Files are written only by the names this module makes; anything else is refused, so nothing an
// address holds can climb out of a list's folder or land on another list's files.
const folderKeyPattern = /^[0-9]+$/;
const fileNamePattern = /^[0-9a-f]{64}\.[a-z0-9]{1,5}$/;

const allowedExtensions = new Set(['gif', 'jpeg', 'jpg', 'png', 'svg', 'webp', 'bmp']);
const fallbackExtension = 'img';

function extensionOf(address: URL): string {
  const last = address.pathname.split('/').at(-1) ?? '';
  const dot = last.lastIndexOf('.');
  const extension = dot < 0 ? '' : last.slice(dot + 1).toLowerCase();
  return allowedExtensions.has(extension) ? extension : fallbackExtension;
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The stored name of a picture: the hash of its whole address with an extension from a fixed
 * list. Two addresses never share a file, and the server's own file name is never written.
 */
export async function imageFileName(address: URL): Promise<string> {
  return `${await sha256Hex(address.href)}.${extensionOf(address)}`;
}

/** Where the pictures of stored questions go, as a download writes them and as the HTML holds them. */
export interface QuestionImagePaths {
  imagePath(fileName: string, options?: { absolutePath?: boolean }): string;
}

function checkedName(fileName: string): string {
  if (!fileNamePattern.test(fileName)) throw new Error(`Not a stored picture name: ${fileName}`);
  return fileName;
}

/**
 * The pictures of questions stored one by one, in the documents folder's "img", which a change of
 * user clears. The HTML holds the documents placeholder, as for downloaded lists, so it survives a
 * move of the documents folder.
 */
export const singleQuestionImagePaths: QuestionImagePaths = {
  imagePath(fileName, { absolutePath = false } = {}) {
    const relative = `img/${checkedName(fileName)}`;
    return absolutePath ? relative : `${documentsPlaceholder}/${relative}`;
  },
};

/** The paths of one downloaded list's pictures, below the documents folder's "filters". */
export class SaveFilterDownloadUtils implements QuestionImagePaths {
  constructor(readonly folderKey: string) {
    if (!folderKeyPattern.test(folderKey)) throw new Error(`Not a list folder: ${folderKey}`);
  }

  /**
   * The file's path: below the documents folder (which the download's file store resolves a
   * relative path against) when `absolutePath`, else as the stored HTML holds it.
   */
  imagePath(fileName: string, { absolutePath = false }: { absolutePath?: boolean } = {}): string {
    const relative = `filters/${this.folderKey}/${checkedName(fileName)}`;
    return absolutePath ? relative : `${documentsPlaceholder}/${relative}`;
  }
}
