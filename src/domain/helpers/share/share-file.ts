/** A file handed to a share target: where it is and the name the target shows. */
export interface ShareFile {
  readonly path: string;
  readonly name: string;
}

/** A screen rectangle the system share sheet may point at. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}
