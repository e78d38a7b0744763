/** One picture a question's HTML shows. */
export class QuestionSaveHelper {
  constructor(
    /** The source exactly as the HTML writes it. */
    readonly url: string,
  ) {}
}

/** The pictures of one question, by the part of the question that shows them. */
export class QuestionDownloadEntity {
  constructor(
    readonly statementImages: readonly QuestionSaveHelper[] = [],
    readonly associatedTextImages: readonly QuestionSaveHelper[] = [],
    readonly alternativesImages: readonly QuestionSaveHelper[] = [],
  ) {}
}
