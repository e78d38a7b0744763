/** The daily study reminder as stored: whether it is on, and its time as "HH:mm". */
export class StudyReminderEntity {
  constructor(
    readonly able: boolean,
    readonly time: string,
  ) {}
}
