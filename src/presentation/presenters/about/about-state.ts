export class AboutState {
  /** The version line as the page shows it. */
  appVersion = '';
}
