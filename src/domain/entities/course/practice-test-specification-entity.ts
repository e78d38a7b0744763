/** A named group of a course's practice tests: one of its disciplines or subjects. */
export class PracticeTestSpecificationEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
