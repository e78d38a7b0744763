/** Marks the x-ray preview page as seen. */
export class LocalSaveXrayFakedoorView {
  toString(): string {
    return 'LocalSaveXrayFakedoorView';
  }
}
