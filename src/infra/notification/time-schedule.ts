/** Works out when a scheduled local notification fires. */
export class TimeSchedule {
  toString(): string {
    return 'TimeSchedule';
  }
}
