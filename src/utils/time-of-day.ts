/** A time of day without a date; hour and minute are not range-checked. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}
