export interface MainParametersFields {
  /** The full path to open once the main page is ready. */
  readonly route?: string | null;
  /** Called once the main page is ready, after `route` was opened. */
  readonly callback?: (() => void) | null;
}

/** The optional argument of the main page: what to do once it is ready. */
export class MainParameters {
  readonly route: string | null;
  readonly callback: (() => void) | null;

  constructor({ route = null, callback = null }: MainParametersFields = {}) {
    this.route = route;
    this.callback = callback;
  }
}
