/** One row of a filter form: a catalogue kind's title and how many of its items are picked. */
export interface RowItemCountModel {
  readonly title: string;
  readonly count: number;
  readonly isEnabled: boolean;
}
