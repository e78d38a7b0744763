/** A nested subject as the creation wizard holds it; its name carries its numbering. */
export class LocalNestedSubjectHelperModel {
  constructor(
    readonly id: number | null,
    readonly name: string,
    public isSelected = false,
  ) {}

  toggleSelect(): void {
    this.isSelected = !this.isSelected;
  }

  copy(): LocalNestedSubjectHelperModel {
    return new LocalNestedSubjectHelperModel(this.id, this.name, this.isSelected);
  }
}
