/*
 * Stands in for the chat vendor by writing each operation as a line of text to `calls` and to the
 * debug callback. The two logins and `logout` also flip a flag that `isUserLoggedIn` reads without
 * being recorded, so callers that branch on it behave as with a real session.
 */
import type { IntercomClient } from './intercom-client';

/** The chat kit where no vendor may be reached: it keeps a signed-in state and records calls. */
export class RecordingIntercomClient implements IntercomClient {
  readonly calls: string[] = [];
  #loggedIn = false;

  constructor(private readonly debugLog: (line: string) => void = () => undefined) {}

  initialize(credentials: { readonly appId: string }): Promise<void> {
    return this.#record(`initialize ${credentials.appId}`);
  }

  isUserLoggedIn(): Promise<boolean> {
    return Promise.resolve(this.#loggedIn);
  }

  loginIdentifiedUser(userId: string): Promise<void> {
    this.#loggedIn = true;
    return this.#record(`loginIdentifiedUser ${userId}`);
  }

  loginUnidentifiedUser(): Promise<void> {
    this.#loggedIn = true;
    return this.#record('loginUnidentifiedUser');
  }

  /**
   * The token parameter is left out, so its value reaches neither `calls` nor the debug log.
   */
  setUserJwt(): Promise<void> {
    return this.#record('setUserJwt');
  }

  updateUser(attributes: Readonly<Record<string, unknown>>): Promise<void> {
    return this.#record(`updateUser ${JSON.stringify(attributes)}`);
  }

  displayHome(): Promise<void> {
    return this.#record('displayHome');
  }

  logout(): Promise<void> {
    this.#loggedIn = false;
    return this.#record('logout');
  }

  #record(call: string): Promise<void> {
    this.calls.push(call);
    this.debugLog(`support chat: ${call}`);
    return Promise.resolve();
  }
}
