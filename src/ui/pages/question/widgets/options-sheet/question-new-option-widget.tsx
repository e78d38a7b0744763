/**
 * The end of an options row, kept for marking an option as new. Nothing tells which option is,
 * so it draws no mark.
 */
export function QuestionNewOptionWidget() {
  return <span aria-hidden="true" style={{ display: 'inline-block', width: 0 }} />;
}
