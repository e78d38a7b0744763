import { displayText } from './display-text';

/** A JSON request body: an object whose values are any JSON values. */
export type RequestBody = Record<string, unknown>;

/** What was sent, kept so a crash report can show it. */
export class RequestObject {
  constructor(
    readonly body: RequestBody | null,
    readonly headers: Readonly<Record<string, string>>,
    readonly method: string,
    readonly url: string,
  ) {}

  /** The request size reported with the performance metric; an estimate, not the wire size. */
  get contentLengthCalculated(): number {
    const bodyLength = this.body === null ? 0 : displayText(this.body).length;
    return bodyLength + displayText(this.headers).length;
  }
}
