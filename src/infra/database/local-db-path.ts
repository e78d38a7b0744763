/** Where the database file lies. */
export interface DBPath {
  /** The file's name, which also names the lock its single owner holds. */
  readonly name: string;
  readonly path: string;
}

/** The pool of the browser's origin-private file system takes absolute names only. */
export class LocalDBPath implements DBPath {
  readonly name = 'vl.db';

  get path(): string {
    return `/${this.name}`;
  }
}
