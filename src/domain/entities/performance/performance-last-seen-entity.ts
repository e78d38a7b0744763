/** When the user last opened the performance tab. */
export class PerformanceLastSeenEntity {
  constructor(readonly lastDateSeen: Date) {}
}
