/** One answer option: its HTML text and its letter. */
export class AlternativeEntity {
  constructor(
    readonly statement: string,
    readonly option: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AlternativeEntity &&
      this.statement === other.statement &&
      this.option === other.option
    );
  }
}
