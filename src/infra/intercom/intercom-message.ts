/** The support chat. Until it is connected, no user is ever signed in to it. */
export class IntercomMessage {
  logout(): Promise<void> {
    return Promise.resolve();
  }
}
