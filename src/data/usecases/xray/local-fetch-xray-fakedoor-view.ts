/** Whether the x-ray preview page was seen. */
export class LocalFetchXrayFakedoorView {
  toString(): string {
    return 'LocalFetchXrayFakedoorView';
  }
}
