/** Removes downloaded files from the device. */
export class LocalRemoveFiles {
  toString(): string {
    return 'LocalRemoveFiles';
  }
}
