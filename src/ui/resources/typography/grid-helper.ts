/** Grid tracks shared by the layouts that split a row into equal columns. */
export class GridHelper {
  static readonly fr1 = '1fr';
}
