import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { BroadcastController } from '@/utils/streams/broadcast-controller';

/** The shortest reason the report sheet sends. */
export const minReportLength = 3;

export class ReportAbuseState {
  answer = '';
}

/** The reason typed in the report sheet, and whether it is long enough to send. */
export class ReportAbuseController {
  readonly state = new ReportAbuseState();
  readonly #controller = new BroadcastController<ReportAbuseState>();

  readonly stateStream: Observable<ReportAbuseState> = this.#controller.stream;

  readonly isUpdateButtonEnabledStream: Observable<boolean> = this.stateStream.pipe(
    map(() => this.isUpdateButtonEnabled),
    distinctUntilChanged(),
  );

  get isUpdateButtonEnabled(): boolean {
    return this.state.answer.length >= minReportLength;
  }

  setAnswer(text: string): void {
    this.state.answer = text;
    this.#controller.add(this.state);
  }

  dispose(): void {
    this.#controller.close();
  }
}
