/** Whether the question's associated text is open. */
export class QuestionAssociatedTextState {
  isAssociatedTextVisible = false;
}
