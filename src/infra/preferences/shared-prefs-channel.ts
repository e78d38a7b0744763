/** The native channel to the preference store of the home-screen widgets; kept for the process, called by nothing. */
export class SharedPrefsChannel {
  toString(): string {
    return 'SharedPrefsChannel';
  }
}
