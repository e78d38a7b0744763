/** Gives the documents folder's path, which stored question HTML refers to as "{{DOCUMENTS}}". */
export type DocumentsPath = () => Promise<string>;
