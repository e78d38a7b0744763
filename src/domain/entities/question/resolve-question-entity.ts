/** The judgement of an answer: "correct" for a right one, any other status counts as wrong. */
export class ResolveQuestionEntity {
  constructor(readonly status: string) {}
}
