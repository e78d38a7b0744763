/** Stands for the documents folder in the HTML of questions stored with their pictures. */
export const documentsPlaceholder = '{{DOCUMENTS}}';

/** The HTML with the placeholder replaced by the folder's path; without a path it stays as it is. */
export function expandDocumentsPath(
  html: string | null,
  documentsPath: string | null | undefined,
): string | null {
  if (html === null || documentsPath == null) return html;
  return html.replaceAll(documentsPlaceholder, documentsPath);
}
