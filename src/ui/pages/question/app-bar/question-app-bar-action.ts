import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';

/** The trailing control of the question page's app bar, chosen by where the list comes from. */
export type QuestionAppBarAction =
  | { readonly kind: 'none' }
  | { readonly kind: 'notebookInfo'; readonly notebookName: string }
  | { readonly kind: 'filter' };

/**
 * A notebook shared by its code shows nothing; any other notebook tells its name. Lists without a
 * filter or read from the device cannot be filtered again; every other list can.
 */
export function questionAppBarAction(params: LoadQuestionsParams | null): QuestionAppBarAction {
  const notebook = params?.notebook ?? null;
  if (notebook !== null) {
    return notebook.code != null && notebook.code !== ''
      ? { kind: 'none' }
      : { kind: 'notebookInfo', notebookName: notebook.name ?? '' };
  }
  if (params?.filter == null || params.isLocal) return { kind: 'none' };
  return { kind: 'filter' };
}
